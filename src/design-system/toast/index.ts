export {
  DEFAULT_TOAST_DURATION,
  hideVisibleToast,
  showInformationMessage,
  showSuccessMessage,
  showToast,
  showUnreadMessage,
  showWarningMessage,
  type Toast,
  type ToastKind,
  type ToastOptions,
  type ToastPosition,
} from './toastStore';
export { ToastHost, type ToastHostProps, type ToastRenderer, type ToastRenderProps } from './ToastHost';
export { ToastView, type ToastViewProps } from './ToastView';
