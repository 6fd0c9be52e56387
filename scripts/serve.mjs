// Serves the exported web build through sirv: each file's precompressed copy as the request's
// Accept-Encoding allows, the page for the app's own addresses (scripts/server-settings.mjs), the
// short not-found page with a 404 for every other address, and the headers of web-headers.mjs.
// A static site is only read: every method but GET and HEAD gets a 405.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Negotiator from 'negotiator';
import sirv from 'sirv';
import { NOT_FOUND_PAGE, readServerSettings } from './server-settings.mjs';
import { cacheControlFor, commonHeaders } from './web-headers.mjs';

const READ_METHODS = 'GET, HEAD';

// sirv sends a copy whose coding is named anywhere in Accept-Encoding, even one weighted q=0, so
// the request names the one coding it gets instead: its most wanted, brotli first among equals.
// Where it wants none of them, it gets the plain file, as HTTP advises.
const CODINGS = ['br', 'gzip', 'identity'];
function chooseCoding(request) {
  const [coding = 'identity'] = new Negotiator(request).encodings(CODINGS, { preferred: CODINGS });
  request.headers['accept-encoding'] = coding === 'identity' ? '' : coding;
}

// sirv answers every Range, also one whose If-Range names another version of the file: that
// request gets the whole file, so a resumed download never joins parts of two versions.
function dropStaleRange(request, stats) {
  const ifRange = request.headers['if-range'];
  if (ifRange === undefined) return;
  const matches = ifRange.includes('"')
    ? ifRange === `W/"${stats.size}-${stats.mtime.getTime()}"`
    : Date.parse(ifRange) === Date.parse(stats.mtime.toUTCString());
  if (!matches) delete request.headers.range;
}

export function startServer({ root, port = 8080, host = '127.0.0.1' }) {
  // Only the files of the build, listed once at start: no address reaches a file outside it, and
  // none is read as another name ("/index" is not "/index.html", "/icons/" no folder's index).
  const serveFile = sirv(root, {
    extensions: [],
    gzip: true,
    brotli: true,
    etag: true,
    setHeaders: (response, pathname, stats) => {
      response.setHeader('Cache-Control', cacheControlFor(pathname));
      dropStaleRange(response.req, stats);
    },
  });
  const { addresses, scriptHashes } = readServerSettings(root);
  const headers = commonHeaders(scriptHashes);
  const notFoundPage = path.join(root, NOT_FOUND_PAGE);
  const notFound = existsSync(notFoundPage) ? readFileSync(notFoundPage) : 'Not found';
  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (!READ_METHODS.split(', ').includes(request.method)) {
      response.writeHead(405, { Allow: READ_METHODS, 'Content-Type': 'text/plain;charset=utf-8', 'Cache-Control': 'no-cache' });
      response.end('Method not allowed');
      return;
    }
    chooseCoding(request);
    const [pathname, query] = request.url.split('?', 2);
    if (addresses.includes(pathname)) request.url = `/index.html${query === undefined ? '' : `?${query}`}`;
    serveFile(request, response, () => {
      response.writeHead(404, { 'Content-Type': 'text/html;charset=utf-8', 'Cache-Control': 'no-cache' });
      response.end(request.method === 'HEAD' ? undefined : notFound);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ root, port });
  const { port: actual } = server.address();
  console.log(`Serving ${root} at http://127.0.0.1:${actual}/`);
}
