/** @jest-environment jsdom */
import { holdEventsFromReact, releaseHeldEvents } from './eventsHeldFromReact';

// The page as React takes it over: its listeners sit on the root, as React's do.
function page() {
  // The checkbox wraps a span so that a click can land inside a control rather than on it, and the
  // second input is the root's sibling, so its events never cross the root.
  document.body.innerHTML =
    '<div id="root"><input aria-label="Width"><select><option>m</option></select><div role="checkbox"><span>Sunny</span></div><button>Calculate</button></div><input id="outside">';
  const root = document.getElementById('root')!;
  const reached: string[] = [];
  // An event let through from inside the root leaves two entries, the root's capture first and
  // then the body's bubble: `keydown`, `body keydown`. A held one leaves none.
  for (const type of ['keydown', 'input', 'touchstart', 'click', 'change', 'focusin']) {
    root.addEventListener(type, (event) => reached.push(event.type), { capture: true });
    document.body.addEventListener(type, (event) => reached.push(`body ${event.type}`));
  }
  const [sunny, calculate] = [root.querySelector('span')!, root.querySelector('button')!];
  return { root, reached, field: root.querySelector('input')!, dropDown: root.querySelector('select')!, sunny, calculate };
}

// The hold's listeners sit on the window, which outlives the markup each test replaces, so a hold
// left on would swallow the next test's events.
afterEach(() => releaseHeldEvents());

describe('events held from React while it takes the drawn page over', () => {
  it.each([
    ['a key', 'field', () => new KeyboardEvent('keydown', { bubbles: true, key: '5' })],
    ['typed text', 'field', () => new InputEvent('input', { bubbles: true, data: '5' })],
    ['a tap', 'field', () => new Event('touchstart', { bubbles: true })],
    ['a click', 'field', () => new MouseEvent('click', { bubbles: true })],
    ['a unit chosen', 'dropDown', () => new Event('change', { bubbles: true })],
  ] as const)('keeps %s in the drawn page from its root, then lets it through once released', (_, target, event) => {
    const drawn = page();
    // The hold starts after the root's listeners were added and still goes first, since the
    // capture phase reaches the window before the root.
    holdEventsFromReact();
    drawn[target].dispatchEvent(event());
    expect(drawn.reached).toEqual([]);

    releaseHeldEvents();
    drawn[target].dispatchEvent(event());
    // Two entries, not four: releasing does not replay the held event, so only the second dispatch
    // arrives.
    expect(drawn.reached).toEqual([event().type, `body ${event().type}`]);
  });

  it('lets focus through, which React only queues, and events outside the root', () => {
    const drawn = page();
    holdEventsFromReact();
    // `focusin` is not among the held types. The `keydown` below is, but its target lies outside
    // the root, so the hold returns before stopping it.
    drawn.field.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    document.getElementById('outside')!.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    expect(drawn.reached).toEqual(['focusin', 'body focusin', 'body keydown']);
  });

  it('leaves what the browser does with a held event to the browser', () => {
    const drawn = page();
    holdEventsFromReact();
    // Only a cancelable event can show this: on any other, `defaultPrevented` stays false even
    // after `preventDefault()`.
    const key = new KeyboardEvent('keydown', { bubbles: true, cancelable: true });
    drawn.field.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(false);
  });

  it('notes each press on a button or the sunny row, in order, and hands them over once', () => {
    const drawn = page();
    holdEventsFromReact();
    for (const target of [drawn.sunny, drawn.calculate, drawn.field, drawn.sunny]) target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Four clicks give three presses: a click on the span counts for the checkbox around it, the
    // field has no pressable control above it, and the second press on the checkbox is kept as an
    // entry of its own.
    expect(releaseHeldEvents()).toEqual([drawn.sunny.parentElement, drawn.calculate, drawn.sunny.parentElement]);
    expect(releaseHeldEvents()).toEqual([]);
  });
});
