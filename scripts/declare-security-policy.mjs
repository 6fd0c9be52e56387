// Writes the content security policy into the exported page as a meta element, so that it holds
// on any static host, also one that sends no headers of its own. It goes first in the head: the
// policy covers only what comes after it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CONTENT_SECURITY_POLICY } from './web-headers.mjs';

const page = path.join(process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(page, 'utf8');
const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
if (!html.includes('http-equiv="Content-Security-Policy"')) {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error(`No charset declaration in ${page}`);
  const end = charset.index + charset[0].length;
  writeFileSync(page, `${html.slice(0, end)}${meta}${html.slice(end)}`);
}
