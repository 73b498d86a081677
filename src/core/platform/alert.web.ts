import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

/**
 * The browser has no alert with buttons of our choosing: a confirmation stands in. OK runs the
 * button the alert is about (the destructive one, else the last that is not a cancel one), and
 * Cancel the button the member backs out with (the cancel one, else the other). Callers list a
 * plain "No" first as often as last, so the order alone cannot tell them apart.
 */
export const showAlert = (title: string, message: string, buttons: AlertButton[], _options?: AlertOptions): void => {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirm =
    buttons.find((button) => button.style === 'destructive') ??
    buttons.findLast((button) => button.style !== 'cancel') ??
    buttons[buttons.length - 1];
  const others = buttons.filter((button) => button !== confirm);
  const cancel = others.find((button) => button.style === 'cancel') ?? others[0];
  (window.confirm(text) ? confirm : cancel)?.onPress?.();
};
