export { Modal, type ModalProps } from './Modal';
export { guardCallback, useInAppMessagePending } from './useInAppMessagePending';
