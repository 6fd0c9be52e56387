// Builds the page's first-frame chooser (src/shell/firstFrameChooser.ts), which turns the drawn
// frame (English, metres) into the user's language and unit before the first paint. From the frame
// drawn in every language and unit it works out the changes that make each, then bundles the
// chooser with them (esbuild) into one small script, inlined in the page's head (so that the first
// paint waits on no request of its own) and allowed by its hash in the security policy. It stops
// the build when two frames differ in more than texts and attributes.
import { createHash } from 'node:crypto';
import path from 'node:path';
import { build } from 'esbuild';
import { parseFragment } from 'parse5';

const ENTRY = 'src/shell/firstFrameChooser.ts';

/** A frame's elements and texts in document order, comments left out, as the browser's TreeWalker gives them. */
function frameNodes(markup) {
  const nodes = [];
  const walk = (parent) => {
    for (const node of parent.childNodes ?? []) {
      if (node.nodeName === '#comment') continue;
      nodes.push(node);
      walk(node);
    }
  };
  walk(parseFragment(markup));
  return nodes;
}

/** The changes that turn the drawn frame's nodes into another frame's: [node, attribute or null for the text, value or null]. */
function changesInto(drawn, other, frame) {
  if (other.length !== drawn.length) throw new Error(`The first frame in ${frame} has ${other.length} nodes, the drawn one ${drawn.length}`);
  const changes = [];
  drawn.forEach((node, index) => {
    const into = other[index];
    if (node.nodeName !== into.nodeName)
      throw new Error(`The first frame in ${frame} has a ${into.nodeName} where the drawn one has a ${node.nodeName}`);
    if (node.nodeName === '#text') {
      if (node.value !== into.value) changes.push([index, null, into.value]);
      return;
    }
    const before = new Map(node.attrs.map(({ name, value }) => [name, value]));
    const after = new Map(into.attrs.map(({ name, value }) => [name, value]));
    for (const [name, value] of after) if (before.get(name) !== value) changes.push([index, name, value]);
    for (const name of before.keys()) if (!after.has(name)) changes.push([index, name, null]);
  });
  return changes;
}

/**
 * How the drawn frame (the first variant, English with metres) becomes each language, with the
 * page's title and description in it, and then, in that language, each unit (whose names differ by
 * language): FirstFrameChanges of src/shell/firstFrameChooser.ts.
 */
export function firstFrameChanges({ variants, descriptions }) {
  const nodesOf = new Map(variants.map(({ frame, markup }) => [frame, frameNodes(markup)]));
  const nodesIn = (frame) => {
    if (!nodesOf.has(frame)) throw new Error(`The first frame was not drawn in ${frame}`);
    return nodesOf.get(frame);
  };
  const drawn = nodesIn(variants[0].frame);
  const drawnUnit = variants[0].frame.split(' ')[1];
  const units = [...new Set(variants.map(({ frame }) => frame.split(' ')[1]))];
  const languages = {};
  for (const [language, description] of Object.entries(descriptions)) {
    const inLanguage = nodesIn(`${language} ${drawnUnit}`);
    languages[language] = {
      ...description,
      changes: changesInto(drawn, inLanguage, `${language} ${drawnUnit}`),
      units: units.map((unit) => changesInto(inLanguage, nodesIn(`${language} ${unit}`), `${language} ${unit}`)),
    };
  }
  return { nodes: drawn.length, languages };
}

/**
 * The chooser reads the language rule, which needs the languages' codes, not their texts, which the
 * changes carry: each language's file (src/text/languages/<code>.ts, exporting its code's name)
 * comes in empty.
 */
const languageCodesOnly = {
  name: 'language-codes-only',
  setup(build) {
    build.onLoad({ filter: /[\\/]src[\\/]text[\\/]languages[\\/][^\\/]+\.ts$/ }, ({ path: file }) => ({
      contents: `export const ${path.basename(file, '.ts')} = {};`,
      loader: 'ts',
    }));
  },
};

/** The chooser's script, with the changes built in, for the page's head, and its hash for the security policy. */
export async function bundleChooser(projectRoot, changes) {
  const { outputFiles } = await build({
    entryPoints: [path.join(projectRoot, ENTRY)],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    legalComments: 'none',
    define: { FIRST_FRAME_CHANGES: JSON.stringify(changes) },
    plugins: [languageCodesOnly],
  });
  const code = outputFiles[0].text.trimEnd();
  // Inside a script element, these would end it or change how the parser reads it.
  if (/<\/script|<!--/i.test(code)) throw new Error('The first-frame chooser holds text that cannot stand inside a script element');
  return { code, hash: `sha256-${createHash('sha256').update(code).digest('base64')}` };
}
