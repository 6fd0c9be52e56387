// Serves the exported web build through sirv: each file's precompressed copy as the request's
// Accept-Encoding allows, the page for the app's own addresses (any path without an extension),
// a 404 for any other missing file, and the headers of web-headers.mjs.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { cacheControlFor, COMMON_HEADERS } from './web-headers.mjs';

export function startServer({ root, port = 8080, host = '127.0.0.1' }) {
  const serveFile = sirv(root, {
    single: true,
    gzip: true,
    brotli: true,
    etag: true,
    setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) response.setHeader(name, value);
    serveFile(request, response);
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
