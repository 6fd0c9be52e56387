// The events by which React, taking the page over in slices, would stop slicing: on any of them in
// the part of the page it has not taken over yet, it finishes the whole takeover at once, in that
// event's own task, so as to hand the event to the app (a keystroke under a slow CPU then waits a
// few hundred milliseconds). Taps, keys and text changes are among them.
const EVENTS_THAT_FINISH_THE_TAKEOVER = [
  'mousedown',
  'mouseup',
  'touchcancel',
  'touchend',
  'touchstart',
  'auxclick',
  'dblclick',
  'pointercancel',
  'pointerdown',
  'pointerup',
  'dragend',
  'dragstart',
  'drop',
  'compositionend',
  'compositionstart',
  'keydown',
  'keypress',
  'keyup',
  'input',
  'textInput',
  'copy',
  'cut',
  'paste',
  'click',
  'change',
  'contextmenu',
  'reset',
] as const;

/**
 * Keeps those events, in the drawn page under `root`, from React until the returned function is
 * called: they still do what the browser does with them (the drawn fields take the keys, a tap
 * focuses), as before the script arrived, and what they leave in the fields is handed to the app
 * when it has taken over. The drawn page's buttons answer nothing until then anyway.
 */
export function holdEventsFromReact(root: Element): () => void {
  // On the window, in the capture phase: before React's own listeners on the root.
  const hold = (event: Event) => {
    if (event.target instanceof Node && root.contains(event.target)) event.stopPropagation();
  };
  for (const type of EVENTS_THAT_FINISH_THE_TAKEOVER) window.addEventListener(type, hold, { capture: true });
  return () => {
    for (const type of EVENTS_THAT_FINISH_THE_TAKEOVER) window.removeEventListener(type, hold, { capture: true });
  };
}
