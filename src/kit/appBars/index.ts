export {
  AppBarBackButton,
  AppBarJobBoardWithTotalJob,
  AppbarWithBackButton,
  AppbarWithMenuButton,
  type AppBarJobBoardWithTotalJobProps,
  type AppbarWithBackButtonProps,
  type BackButtonProps,
} from './AppBars';
export { PageDrawerScope, usePageDrawer, type PageDrawer } from './PageDrawer';
