// Adds a service worker to the exported web build that precaches every file of it, the entry
// bundle and every chunk import() may load alike, so the app opens and computes offline after one
// visit. Each build gets new file revisions, and the new worker takes over and drops the old cache.
import { generateSW } from 'workbox-build';
import { appAddresses, NOT_FOUND_PAGE, SERVER_SETTINGS_FILE } from './server-settings.mjs';
import { CONTENT_HASHED } from './web-headers.mjs';

/** workbox's options, but for the folder: what is cached, and what the worker answers with. */
export const PRECACHE_OPTIONS = {
  globPatterns: ['**/*.{html,js,css,ttf,png,svg,json,webmanifest}'],
  // The export keeps library assets, the icon font among them, under assets/node_modules/, which
  // workbox leaves out by default. The not-found page and the settings are the server's.
  globIgnores: [NOT_FOUND_PAGE, SERVER_SETTINGS_FILE],
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  // Bundles and fonts carry a content hash in their names already.
  dontCacheBustURLsMatching: CONTENT_HASHED,
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  sourcemap: false,
  mode: 'production',
};

/**
 * The navigations that get the page: the app's addresses, query included. Any other, robots.txt
 * and sw.js among them, goes to the server, which answers a missing file with its 404.
 */
export function navigationAllowlist(screenPaths) {
  const paths = appAddresses(screenPaths).map((address) => address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^(${paths.join('|')})(\\?.*)?$`);
}

/**
 * Writes sw.js into the folder; gives workbox's count, size and warnings. `screenPaths` are the
 * opened screens' addresses, from the app's route table.
 */
export function precache(folder, screenPaths) {
  return generateSW({
    ...PRECACHE_OPTIONS,
    navigateFallbackAllowlist: [navigationAllowlist(screenPaths)],
    globDirectory: folder,
    swDest: `${folder}/sw.js`,
  });
}
