import type { ShowSystemAlert } from './types';

/**
 * react-native-web's Alert does nothing, so the browser build maps a system alert onto
 * the browser's own dialogs: one button is an alert, a cancel and a confirm button a confirm.
 * Browser dialogs are always dismissable (Escape counts as cancel), so options change nothing.
 */
export const showSystemAlert = ((title, message, buttons) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find((b) => b.style === 'cancel');
  const confirm = buttons.find((b) => b !== cancel);
  if (cancel && confirm) {
    const ok = globalThis.confirm?.(text) ?? false;
    (ok ? confirm : cancel).onPress?.();
    return;
  }
  globalThis.alert?.(text);
  buttons[0]?.onPress?.();
}) satisfies ShowSystemAlert;
