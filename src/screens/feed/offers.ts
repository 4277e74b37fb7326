// What the feed offers the other areas: its cards (one entry draws a post's card), a post's
// author row, its text with its links, its excerpt, its picture mosaic, the view counter and the
// category badge.

export { FeedItem } from './FeedPage';
export { HeaderMessage } from './HeaderMessage';
export { PostContent } from './PostContent';
export { Extract } from './Extract';
export { MediasMessage } from './MediasMessage';
export { ViewsBar, viewsWording } from './ViewsBar';
export { Catégorie } from './Categorie';
