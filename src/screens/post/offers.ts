// What the post details offer the other areas, and only that: the event and message details (the
// customer area's previews draw them) with the navigation they take. What other areas share with
// the post pages without its being theirs to offer lives in src/ui.

export { EventDetail } from './EventDetail';
export { MessageDetail } from './MessageDetail';
export { type PostNavigation } from './types';
