export { ModalStack, modalStack, showModal, type ModalHandle, type ModalOptions, type ModalEntry } from './ModalStack';
export { ModalHost } from './ModalHost';
export { useModal } from './ModalContext';
