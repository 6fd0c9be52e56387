// The exported page read as HTML, with parse5 (the WHATWG parser that jsdom uses): the build's
// steps find what they change by element rather than by pattern, and stop the build, saying what
// the page lacks, when it is not there.
import { defaultTreeAdapter as tree, parse, parseFragment, serialize } from 'parse5';

export { parse as parsePage, serialize as serializePage };

/** Every element under `node`, in document order. */
export function* elementsOf(node) {
  for (const child of node.childNodes ?? []) {
    if (!child.tagName) continue;
    yield child;
    yield* elementsOf(child);
  }
}

/** An element's attribute, or undefined. */
export const attributeOf = (element, name) => element.attrs.find((attribute) => attribute.name === name)?.value;

/** The page's script elements that load a file (`src`), in document order; inline scripts are left out. */
export const scriptFilesOf = (document) =>
  [...elementsOf(document)].filter((element) => element.tagName === 'script' && attributeOf(element, 'src') !== undefined);

export function setAttribute(element, name, value) {
  const found = element.attrs.find((attribute) => attribute.name === name);
  if (found) found.value = value;
  else element.attrs.push({ name, value });
}

/** The page's one element that `matches`; the build stops where there is none, or more than one. */
export function theElement(document, what, matches) {
  const found = [...elementsOf(document)].filter(matches);
  if (found.length !== 1) throw new Error(`The exported page has ${found.length === 0 ? 'no' : `${found.length} of its`} ${what}`);
  return found[0];
}

/** The page's head (which an HTML page always has, written or not). */
export const headOf = (document) => theElement(document, 'head', (element) => element.tagName === 'head');

/** Appends markup, parsed as HTML, at the end of an element. */
export function appendMarkup(parent, markup) {
  for (const node of parseFragment(markup).childNodes) tree.appendChild(parent, node);
}

/** Puts markup, parsed as HTML, straight after a node. */
export function insertMarkupAfter(reference, markup) {
  const parent = reference.parentNode;
  const nodes = parseFragment(markup).childNodes;
  for (const node of nodes) node.parentNode = parent;
  parent.childNodes.splice(parent.childNodes.indexOf(reference) + 1, 0, ...nodes);
}

export const removeNode = (node) => tree.detachNode(node);
