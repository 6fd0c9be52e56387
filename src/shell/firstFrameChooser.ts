// The page's first-frame chooser: a small script of its own that the page runs before its first
// paint (scripts/bundle-chooser.mjs bundles it, with the build's FIRST_FRAME_CHANGES). It
// chooses the language and unit by the rule the app starts by, and turns the drawn frame (English,
// metres) into that language and unit, so that the page is painted as the app will show it. It
// never writes to storage; anything it cannot read reads as missing. It also holds the drawn page's
// events from the app until the app is up, so that no press made meanwhile is lost.
import { browserLocaleName } from '../platform/locale/browserLocaleName';
import { languageFromLocale, startPreferences } from '../preferences/startPreferences';
import { FALLBACK_LANGUAGE, textLanguage, type TextLanguage } from '../text/textLanguage';
import { FIRST_FRAME_ATTRIBUTE } from '../platform/page/firstFrameAttribute';
import { drawnFrame } from '../preferences/drawnFrame';
import { holdEventsFromReact } from './eventsHeldFromReact';

/**
 * One change to the drawn root: the node's place among the root's elements and texts in document
 * order, the attribute (null: the text itself), and the new value (null: the attribute goes).
 */
export type FrameChange = [node: number, attribute: string | null, value: string | null];

/** What the build hands the chooser: how the drawn frame becomes each language and each unit. */
export interface FirstFrameChanges {
  /** How many elements and texts the drawn root holds: a root that holds another number is left alone. */
  nodes: number;
  /** Each language: the page's title and description, the changes into it, then those into each unit (by index) in it. */
  languages: Record<TextLanguage, { title: string; description: string; changes: FrameChange[]; units: FrameChange[][] }>;
}

declare const FIRST_FRAME_CHANGES: FirstFrameChanges;

function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function deviceLanguage(): string {
  try {
    return languageFromLocale(browserLocaleName());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/** Calls `then` with the root once the parser has passed its end; at once if it has. */
function whenRootParsed(then: (root: HTMLElement) => void): void {
  const parsedRoot = () => {
    const root = document.getElementById('root');
    return root && (root.nextSibling || document.readyState !== 'loading') ? root : null;
  };
  const now = parsedRoot();
  if (now) return then(now);
  // Mutation callbacks run before the browser next paints, so the frame is changed before it shows.
  const check = () => {
    const root = parsedRoot();
    if (!root) return;
    observer.disconnect();
    document.removeEventListener('readystatechange', check);
    then(root);
  };
  const observer = new MutationObserver(check);
  observer.observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener('readystatechange', check);
}

function change(root: HTMLElement, changes: FrameChange[]): boolean {
  const nodes: Node[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
  if (nodes.length !== FIRST_FRAME_CHANGES.nodes) return false;
  for (const [index, attribute, value] of changes) {
    const node = nodes[index];
    if (attribute === null) node.textContent = value;
    else if (value === null) (node as Element).removeAttribute(attribute);
    else (node as Element).setAttribute(attribute, value);
  }
  return true;
}

holdEventsFromReact();
const { languageCode, unitIndex } = startPreferences(read, deviceLanguage);
const language = textLanguage(languageCode);
const { title, description, changes, units } = FIRST_FRAME_CHANGES.languages[language];
document.documentElement.lang = language;
document.title = title;
document.querySelector('meta[name="description"]')?.setAttribute('content', description);
whenRootParsed((root) => {
  if (change(root, [...changes, ...units[unitIndex]])) root.setAttribute(FIRST_FRAME_ATTRIBUTE, drawnFrame(language, unitIndex));
});
