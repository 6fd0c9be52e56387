// Serves the exported build on a free loopback port for every test file.
const path = require('node:path');
const fs = require('node:fs');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..', '..', 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" first');
  }
  const { startServer } = await import('../../scripts/serve.mjs');
  const server = await startServer({ root, port: 0 });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}/`;
};
