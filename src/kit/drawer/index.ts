export { SideDrawerFrame, useSideDrawer, type SideDrawerControl, type SideDrawerFrameProps } from './SideDrawerFrame';
export {
  DrawerBell,
  DrawerHeader,
  DrawerPhoto,
  type DrawerBellProps,
  type DrawerHeaderProps,
  type DrawerPhotoProps,
} from './DrawerHeader';
export {
  DrawerEntryList,
  type DrawerCustomEntry,
  type DrawerDivider,
  type DrawerEntry,
  type DrawerEntryItem,
} from './DrawerEntryList';
export { LINK_COPIED, openLink, SHARE_UNAVAILABLE, shareApp, storePage } from './appLinks';
