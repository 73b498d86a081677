import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

/**
 * The browser has no alert with buttons of our choosing: a confirmation stands in, OK for the
 * first button that is not the cancel one, Cancel for the cancel one.
 */
export const showAlert = (title: string, message: string, buttons: AlertButton[], _options?: AlertOptions): void => {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!action) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  if (!cancel) {
    window.alert(text);
    action.onPress?.();
    return;
  }
  (window.confirm(text) ? action : cancel).onPress?.();
};
