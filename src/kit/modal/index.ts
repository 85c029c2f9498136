export {
  ModalStack,
  modalStack,
  isModalShown,
  type ModalHandle,
  type ModalOptions,
  type ModalEntry,
  type PageTracker,
} from './ModalStack';
export { ModalHost } from './ModalHost';
export { useModal } from './ModalContext';
export { useModalMount } from './mount';
export {
  SheetSurface,
  showBottomSheet,
  DRAG_CLOSE_DISTANCE,
  type SheetSurfaceProps,
  type BottomSheetOptions,
} from './sheet';
