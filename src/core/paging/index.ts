export {
  Pager,
  initialPagerState,
  pagerView,
  pagerFooter,
  type Page,
  type PageLoader,
  type PagerState,
  type PagerView,
} from './Pager';
