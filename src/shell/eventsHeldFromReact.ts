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

// The controls a press on which the app carries out once it is up: the page's buttons and the sunny row.
const PRESSABLE = 'button, [role="checkbox"]';
// Where the page's early script leaves the hold for the app to end.
const HOLD = '__eventsHeldFromReact';

type Hold = { release(): HTMLElement[] };

/**
 * From the page's start, keeps those events in the page's root from React until the app has taken
 * the drawn page over (releaseHeldEvents): they still do what the browser does with them (the
 * drawn fields take the keys, a tap focuses), and what they leave in the fields is handed to the app
 * then. A press on a button (a tap, a click, Space or Enter all end in a click) is noted, for the
 * app to carry out once it is up: the drawn page's buttons answer nothing until then.
 */
export function holdEventsFromReact(): void {
  const presses: HTMLElement[] = [];
  // On the window, in the capture phase: before React's own listeners on the root.
  const hold = (event: Event) => {
    const root = document.getElementById('root');
    const { target } = event;
    if (!root || !(target instanceof Element) || !root.contains(target)) return;
    event.stopPropagation();
    const control = event.type === 'click' ? target.closest<HTMLElement>(PRESSABLE) : null;
    if (control && root.contains(control)) presses.push(control);
  };
  for (const type of EVENTS_THAT_FINISH_THE_TAKEOVER) window.addEventListener(type, hold, { capture: true });
  const release = () => {
    for (const type of EVENTS_THAT_FINISH_THE_TAKEOVER) window.removeEventListener(type, hold, { capture: true });
    return presses;
  };
  (window as unknown as Record<typeof HOLD, Hold>)[HOLD] = { release };
}

/** Ends the hold of the page's early script, if it ran; hands over the presses it noted, in order. */
export function releaseHeldEvents(): HTMLElement[] {
  const page = window as unknown as Partial<Record<typeof HOLD, Hold>>;
  const hold = page[HOLD];
  delete page[HOLD];
  return hold?.release() ?? [];
}
