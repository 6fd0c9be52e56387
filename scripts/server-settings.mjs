// What the server needs to know of a build, which the build writes into the export beside the
// files: the app's addresses, the home screen's and each opened screen's from the route table
// (src/navigation/routes.ts, read at build time by src/shell/prerender.tsx), which get the page
// while every other address that is not a file gets the not-found page and a 404; and the hashes
// of the page's inline scripts, which its content security policy allows.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The export's settings for the server. */
export const SERVER_SETTINGS_FILE = 'server-settings.json';

/** The page the server answers every other address with, under a 404 (public/404.html). */
export const NOT_FOUND_PAGE = '404.html';

/**
 * The addresses that get the page: the home screen's and each opened screen's. The server and the
 * service worker both take them from here, so that neither answers an address the other refuses.
 */
export const appAddresses = (screenPaths) => ['/', ...screenPaths];

/** Writes the app's addresses, and the inline scripts' hashes, into the export. */
export function writeServerSettings(folder, { screenPaths, scriptHashes }) {
  writeFileSync(path.join(folder, SERVER_SETTINGS_FILE), JSON.stringify({ addresses: appAddresses(screenPaths), scriptHashes }));
}

/** An export's settings; for a folder without them (a plain page), '/' alone and no inline script. */
export function readServerSettings(folder) {
  const file = path.join(folder, SERVER_SETTINGS_FILE);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : { addresses: appAddresses([]), scriptHashes: [] };
}
