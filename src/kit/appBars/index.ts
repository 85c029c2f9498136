export { AppBarBackButton, AppBarJobBoardWithTotalJob, AppbarWithBackButton, AppbarWithMenuButton } from './AppBars';
export { PageDrawerScope, useDrawerPress } from './PageDrawer';
