export { DialogModal, type DialogAction, type DialogModalProps } from './DialogModal';
