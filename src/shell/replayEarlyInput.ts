import { decimalInputFilter, typedKeyByKey, wholeNumberFilter } from '../common/decimalInput';

// The browser's own setter of a field's text, past the one React puts on each field it holds.
const setFieldText = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * Hands the app what was typed or chosen in the drawn page before the takeover: React keeps it in
 * the fields unnoticed and would wipe it at the next redraw. Each edit then takes the usual path,
 * input filter included. Call it after the app's effects, outside React's work.
 */
export function replayEarlyInput(root: Element): void {
  // The texts first: any redraw of a field before its text has reached the app would wipe it.
  for (const field of root.querySelectorAll('input')) replayTyping(field);
  for (const dropDown of root.querySelectorAll('select')) replayChoice(dropDown);
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && root.contains(focused)) {
    // The events the browser sent when the person focused it, so that it shows its focused look.
    focused.dispatchEvent(new FocusEvent('focus'));
    focused.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  }
}

function replayTyping(field: HTMLInputElement): void {
  // The default value is the text the page was drawn with.
  if (field.value === field.defaultValue) return;
  // The drawn page's fields took every key; the app's would have refused some as they came. A
  // field with the keypad without a separator takes a whole number; the app's own filter then keeps
  // as many digits as that field takes.
  const typed = typedKeyByKey(field.value, field.inputMode === 'numeric' ? wholeNumberFilter : decimalInputFilter);
  const { selectionStart, selectionEnd, selectionDirection } = field;
  // Through the field, so that React records the drawn text as the one it holds...
  field.value = field.defaultValue;
  // ...then past React, so that the typed text reads as a change from it.
  setFieldText.call(field, typed);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  // Setting the text, and the filter's redraw, move the caret to the end: put it back.
  if (field === document.activeElement && selectionStart !== null && selectionEnd !== null) {
    const end = field.value.length;
    field.setSelectionRange(Math.min(selectionStart, end), Math.min(selectionEnd, end), selectionDirection ?? undefined);
  }
}

function replayChoice(dropDown: HTMLSelectElement): void {
  // The default selection is the option the page was drawn with.
  const drawn = [...dropDown.options].findIndex((option) => option.defaultSelected);
  if (dropDown.selectedIndex !== drawn) dropDown.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Carries out each press made on the drawn page's buttons before the takeover, once, in the order
 * they came, as if it were made now. Call it once the app has taken over.
 */
export function replayEarlyPresses(presses: readonly HTMLElement[]): void {
  for (const control of presses) if (control.isConnected) control.click();
}
