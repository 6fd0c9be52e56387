// The addresses the web app answers with its page: the home screen's and each opened screen's,
// from the table the app itself writes into history (src/shell/screenPaths.json). The server and
// the service worker read them here, so that a screen added to the table is answered online and
// offline alike, and every other address gets a 404.
import { readFileSync } from 'node:fs';

const SCREEN_PATHS = JSON.parse(readFileSync(new URL('../src/shell/screenPaths.json', import.meta.url), 'utf8'));

/** '/' and each opened screen's path, e.g. '/help'. */
export const APP_PATHS = ['/', ...Object.values(SCREEN_PATHS)];

/** Whether a request's path (without its query) is one of the app's own addresses. */
export const isAppPath = (pathname) => APP_PATHS.includes(pathname);

/** The same, for workbox's navigation allowlist: the path, then any query. */
export const APP_PATH_PATTERN = new RegExp(`^(${APP_PATHS.map((appPath) => appPath.replace(/[/]/g, '\\/')).join('|')})(\\?.*)?$`);

/** The page the server answers every other address with, under a 404 (public/404.html). */
export const NOT_FOUND_PAGE = '404.html';
