// Writes the content security policy into the exported page as a meta element, so that it holds
// on any static host, also one that sends no headers of its own. It goes first in the head: the
// policy covers only what comes after it.
import { CONTENT_SECURITY_POLICY } from './web-headers.mjs';

export function declareSecurityPolicy(html) {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('The exported page has no charset declaration to put the security policy after');
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />${html.slice(end)}`;
}
