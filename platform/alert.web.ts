import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

// React Native Web's Alert shows nothing, so the browser's own dialogs stand in:
// one or no button -> window.alert; otherwise window.confirm picks between the
// cancel-style button and the other one.
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = list.find((b) => b !== cancel) ?? list[list.length - 1];
  const accepted = window.confirm(`${text}\n\n[OK] ${confirm.text} / [Cancel] ${cancel.text}`);
  (accepted ? confirm : cancel).onPress?.();
}
