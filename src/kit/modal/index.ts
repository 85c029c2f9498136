export { ModalStack, modalStack, type ModalHandle } from './ModalStack';
export { ModalHost } from './ModalHost';
export { useModal } from './ModalContext';
export { useModalMount } from './mount';
export { showBottomSheet } from './sheet';
