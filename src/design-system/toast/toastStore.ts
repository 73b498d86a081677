import type { StyleProp, ViewStyle } from 'react-native';

export type ToastKind = 'information' | 'unread' | 'success' | 'warning';
export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  /** The first line. */
  message: string;
  /** An optional second line. */
  description?: string;
  /** False keeps the toast until it is hidden. */
  autoHide?: boolean;
  /** How long an auto-hiding toast stays, in milliseconds. */
  duration?: number;
  /** Where the toast stands; the host's own position when not given. */
  position?: ToastPosition;
  /** Runs when the toast itself is tapped; the toast is then hidden. */
  onPress?: () => void;
  /** Shows a cross that hides the toast. */
  closeButton?: boolean;
  /** Shows a pressable text at the end of the toast. */
  rightButtonText?: string;
  onPressRightButton?: () => void;
  /** Applied over the kind's look. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export interface Toast extends ToastOptions {
  id: number;
  type: ToastKind;
}

export const DEFAULT_TOAST_DURATION = 3000;

interface ToastState {
  toast: Toast | null;
  /** The host that draws toasts: the one mounted last and still mounted. */
  activeHost: string | null;
}

let state: ToastState = { toast: null, activeHost: null };
let nextToastId = 1;
let hosts: string[] = [];
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function setState(next: Partial<ToastState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function clearHideTimer() {
  if (hideTimer !== null) {
    clearTimeout(hideTimer);
    hideTimer = null;
  }
}

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getToastState = (): ToastState => state;

/** Registers a mounted host by a unique id; the returned function unregisters it. */
export function registerToastHost(id: string): () => void {
  hosts = [...hosts.filter((host) => host !== id), id];
  setState({ activeHost: id });
  return () => {
    hosts = hosts.filter((host) => host !== id);
    setState({ activeHost: hosts.length ? hosts[hosts.length - 1] : null });
  };
}

/** Shows a toast of the given kind in place of any toast on screen. */
export function showToast(type: ToastKind, options: ToastOptions): Toast {
  clearHideTimer();
  const toast: Toast = { ...options, type, id: nextToastId++ };
  setState({ toast });
  if (toast.autoHide !== false) {
    hideTimer = setTimeout(() => {
      hideTimer = null;
      if (state.toast?.id === toast.id) setState({ toast: null });
    }, toast.duration ?? DEFAULT_TOAST_DURATION);
  }
  return toast;
}

/** Hides the toast on screen, if any. */
export function hideVisibleToast(): void {
  clearHideTimer();
  if (state.toast) setState({ toast: null });
}

export const showInformationMessage = (options: ToastOptions) => showToast('information', options);
export const showUnreadMessage = (options: ToastOptions) => showToast('unread', options);
export const showSuccessMessage = (options: ToastOptions) => showToast('success', options);
export const showWarningMessage = (options: ToastOptions) => showToast('warning', options);
