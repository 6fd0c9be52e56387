// Joins the scripts the exported page loads into one. Once two chunks share code, Expo's export puts
// that code and its runtime in scripts of their own before the entry bundle; each is one more request
// the start waits on over a slow connection. The page runs deferred scripts in order, one after the
// other, so the joined script, in that order, runs as they did.
import { createHash } from 'node:crypto';
import path from 'node:path';
import { attributeOf, parsePage, removeNode, scriptFilesOf, serializePage, setAttribute } from './page-html.mjs';
import { pageScripts } from './web-export.mjs';

/**
 * The page loading one script, and that script: its path inside the export (named, as the export
 * names the entry bundle, `index-<hash>.js` after its code) and its code.
 * @param {string} html the exported page
 * @param {(script: string) => string} read a script's code, from its path inside the export
 */
export function joinPageScripts(html, read) {
  const { scripts, entry } = pageScripts(html);
  const code = scripts.map(read).join('\n');
  const script = path.posix.join(path.posix.dirname(entry), `index-${createHash('md5').update(code).digest('hex')}.js`);
  const page = parsePage(html);
  for (const element of scriptFilesOf(page)) {
    if (attributeOf(element, 'src') === `/${entry}`) setAttribute(element, 'src', `/${script}`);
    else removeNode(element);
  }
  return { html: serializePage(page), script, code };
}
