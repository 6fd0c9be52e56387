import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[role="button"], button, a[href], input, select, [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard inside a dialog drawn over the page while it shows, as a full-screen
 * advertisement keeps the user on Android: its first control takes the focus, Tab and Shift+Tab go
 * round its own controls only, and Escape does what `onEscape` does (the close button's action).
 * When it goes, the focus returns to the control that had it before. Gives the dialog's ref.
 */
export function useDialogFocus(onEscape?: () => void) {
  const dialog = useRef<View>(null);
  // In the commit that removes the dialog, so that the focus is back before anything else moves it.
  useLayoutEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element) return;
    const opener = document.activeElement;
    const controls = () => [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
    controls()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape) {
        event.preventDefault();
        onEscape();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const items = controls();
        const at = items.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        items.at((at + step) % items.length)?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [onEscape]);
  return dialog;
}
