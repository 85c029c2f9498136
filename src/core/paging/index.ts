export { Pager, initialPagerState, pagerView, pagerFooter, type Page, type PageLoader, type PagerState } from './Pager';
