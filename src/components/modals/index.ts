export { ModalChoose, type ModalChooseProps } from './ModalChoose';
export { ModalConfirm, type ModalConfirmProps } from './ModalConfirm';
export { ModalConfirmWithInput, type ModalConfirmWithInputProps } from './ModalConfirmWithInput';
export { ModalOptions, type ModalOptionsProps } from './ModalOptions';
export { AppModal, type AppModalProps } from './AppModal';
