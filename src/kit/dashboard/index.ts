export { DashObject } from './DashObject';
export { GuardianJobBoardTopObject } from './GuardianJobBoardTopObject';
export { NeedTutorCard } from './NeedTutorCard';
export { DrawerTile } from './DrawerTile';
export { DashBoardLoader } from './DashBoardLoader';
export { DashboardBar } from './DashboardBar';
