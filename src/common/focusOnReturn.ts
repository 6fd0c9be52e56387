// Where the focus goes once the open screen has gone, in place of the control that opened it: one
// request at a time, which each platform's screenFocus takes when a screen opens and when it goes.
let focusInstead: (() => void) | null = null;

/** Once the open screen has gone, `focus` moves the focus, in place of the return to the control that opened it. */
export function focusOnReturn(focus: () => void): void {
  focusInstead = focus;
}

/** What `focusOnReturn` last asked for, if anything, taken so that it runs at most once. */
export function takeFocusOnReturn(): (() => void) | null {
  const instead = focusInstead;
  focusInstead = null;
  return instead;
}
