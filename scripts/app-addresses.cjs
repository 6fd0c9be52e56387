// The addresses the web app answers with its page: the home screen's and each opened screen's,
// from the table the app itself writes into history (src/shell/screenPaths.json). The server and
// the service worker read them here, so that a screen added to the table is answered online and
// offline alike, and every other address gets a 404.
const SCREEN_PATHS = require('../src/shell/screenPaths.json');

/** '/' and each opened screen's path, e.g. '/help'. */
const APP_PATHS = ['/', ...Object.values(SCREEN_PATHS)];

module.exports = {
  APP_PATHS,
  /** Whether a request's path (without its query) is one of the app's own addresses. */
  isAppPath: (pathname) => APP_PATHS.includes(pathname),
  /** The same, for workbox's navigation allowlist: the path, then any query. */
  APP_PATH_PATTERN: new RegExp(`^(${APP_PATHS.map((appPath) => appPath.replace(/[/]/g, '\\/')).join('|')})(\\?.*)?$`),
  /** The page the server answers every other address with, under a 404 (public/404.html). */
  NOT_FOUND_PAGE: '404.html',
};
