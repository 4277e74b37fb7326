// What the post details offer the other areas: the event and message details (the previews
// draw them) with the navigation they take; and, listed by no area yet, the detail rows the
// report detail reuses and the unsubscribe sheet's texts the profile's theme page shows.

export { EventDetail } from './EventDetail';
export { MessageDetail } from './MessageDetail';
export { type PostNavigation } from './types';
export { DetailRow, DetailTitle } from './DetailRows';
export { unsubscribeSheetTexts } from './actions/postActionRules';
