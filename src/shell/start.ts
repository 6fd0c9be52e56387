import { showApp } from './showApp';
import { startApp } from './startApp';
import { loadAdvertising } from '../platform/advertising/advertising';
import { createPlatformServices } from '../platform/createPlatformServices';
import { installOfflineCache } from '../platform/offline/offlineCache';

/** Starts the app in its window (or the page) once advertising has loaded, and the offline cache. */
export function start(): void {
  loadAdvertising((advertising) => startApp(createPlatformServices(advertising), showApp));
  installOfflineCache();
}
