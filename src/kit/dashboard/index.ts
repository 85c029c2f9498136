export { DashObject, tutorStatusLocation, type DashObjectProps } from './DashObject';
export { GuardianJobBoardTopObject, type GuardianJobBoardTopObjectProps } from './GuardianJobBoardTopObject';
export { NeedTutorCard } from './NeedTutorCard';
export { DrawerTile, selectedColor, type DrawerTileProps } from './DrawerTile';
export { DashBoardLoader } from './DashBoardLoader';
export { DashboardBar, type DashboardBarProps } from './DashboardBar';
