export { SideDrawerFrame, useSideDrawer } from './SideDrawerFrame';
export { DrawerBell, DrawerHeader, DrawerPhoto } from './DrawerHeader';
export { DrawerEntryList, type DrawerEntry } from './DrawerEntryList';
export { LINK_COPIED, openLink, shareApp, storePage } from './appLinks';
