// The addresses the web app answers with its page: the home screen's and each opened screen's, from
// the app's route table (src/navigation/routes.ts, read at build time by src/shell/prerender.tsx).
// The build writes them into the export, and the server reads them there: those addresses get the
// page, every other one that is not a file of the build gets the not-found page and a 404.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The export's list of the app's addresses. */
export const APP_ADDRESSES_FILE = 'app-addresses.json';

/** The page the server answers every other address with, under a 404 (public/404.html). */
export const NOT_FOUND_PAGE = '404.html';

/** Writes '/' and each opened screen's path into the export. */
export function writeAppAddresses(folder, screenPaths) {
  writeFileSync(path.join(folder, APP_ADDRESSES_FILE), JSON.stringify(['/', ...screenPaths]));
}

/** The app's addresses in an export; '/' alone in a folder without the list (a plain page). */
export function readAppAddresses(folder) {
  const file = path.join(folder, APP_ADDRESSES_FILE);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : ['/'];
}
