// Writes the content security policy into the exported page as a meta element, so that it holds
// on any static host, also one that sends no headers of its own. It goes first in the head: the
// policy covers only what comes after it.
import { attributeOf, insertMarkupAfter, parsePage, serializePage, theElement } from './page-html.mjs';
import { contentSecurityPolicy } from './web-headers.mjs';

/** The page with the policy, which allows the inline scripts of these hashes, after its charset. */
export function declareSecurityPolicy(html, scriptHashes = []) {
  const page = parsePage(html);
  const charset = theElement(page, 'charset declaration', (element) => element.tagName === 'meta' && attributeOf(element, 'charset') !== undefined);
  insertMarkupAfter(charset, `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(scriptHashes)}">`);
  return serializePage(page);
}
