import { useLayoutEffect } from 'react';
import type { View } from 'react-native';
import { focusOnReturn, moveFocus } from '../common/screenFocus';

/**
 * The home screen's result as the place the focus goes after Enter on the last field and after
 * Open on the rooms screen, so that a keyboard or screen-reader user goes on from what they asked
 * for. The result block hands it its view (`attach`, its ref) and tells it each result it has drawn (`shown`).
 */
export function createResultFocus() {
  let view: View | null = null;
  let showing = '';
  // The result a request waits for, drawn after the request.
  let awaited: string | null = null;
  const focus = () => {
    if (view) moveFocus(view);
  };
  return {
    attach(node: View | null) {
      view = node;
    },
    shown(text: string) {
      showing = text;
      const wanted = awaited;
      awaited = null;
      if (wanted !== null && text === wanted) focus();
    },
    /** After Calculate from the keyboard, with the result it gave: to it once it shows, or nowhere when there is none. */
    afterCalculate(text: string) {
      if (text === '') return;
      if (text === showing) focus();
      else awaited = text;
    },
    /** After Open: to the result once the rooms screen has gone, instead of back to My rooms. */
    afterOpen() {
      focusOnReturn(focus);
    },
  };
}

export type ResultFocus = ReturnType<typeof createResultFocus>;

/**
 * For the block that draws the result: tells `focus` each result once drawn, and gives the ref to
 * put on the result's live region.
 */
export function useFocusableResult(focus: ResultFocus, resultText: string): (node: View | null) => void {
  useLayoutEffect(() => focus.shown(resultText), [focus, resultText]);
  return focus.attach;
}
