// The phone's picture pager: the toolkit's responder handles the fingers (pinch, swipes).
export {
  ZoomPagerCore as ZoomPager,
  type PagerMove,
  type PagerPicture,
  type ZoomPagerHandle,
  type ZoomPagerProps,
} from './pagerCore';
