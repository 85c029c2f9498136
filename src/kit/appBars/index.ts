export {
  AppBarBackButton,
  AppBarJobBoardWithTotalJob,
  AppbarWithBackButton,
  AppbarWithMenuButton,
  type AppBarJobBoardWithTotalJobProps,
  type AppbarWithBackButtonProps,
  type BackButtonProps,
} from './AppBars';
export { PageDrawerScope, useDrawerPress, usePageDrawer, type PageDrawer } from './PageDrawer';
