import { showApp } from './src/shell/showApp';
import { startApp } from './src/shell/startApp';
import { loadAdvertising } from './src/platform/advertising/advertising';
import { createPlatformServices } from './src/platform/createPlatformServices';
import { installOfflineCache } from './src/platform/offline/offlineCache';

loadAdvertising((advertising) => showApp(startApp(createPlatformServices(advertising))));
installOfflineCache();
