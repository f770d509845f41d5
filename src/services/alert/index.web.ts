import type { AlertPort } from './types';

export type { AlertButton, AlertPort } from './types';

// react-native-web's Alert shows nothing. The browser's own dialogs stand in: one button is an alert, several
// are a confirm whose OK presses the first button that does not cancel, and whose Cancel presses the cancel one.
export const systemAlert: AlertPort = {
  alert: (title, message, buttons = []) => {
    const text = [title, message].filter(Boolean).join('\n\n');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button.style !== 'cancel');
    if (buttons.length < 2 || !cancel) {
      window.alert(text);
      (confirm ?? cancel)?.onPress?.();
      return;
    }
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  },
};
