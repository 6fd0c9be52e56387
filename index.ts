import { showApp } from './src/shell/showApp';
import { startApp } from './src/shell/startApp';
import { createPlatformServices } from './src/platform/createPlatformServices';
import { installOfflineCache } from './src/platform/offline/offlineCache';

showApp(startApp(createPlatformServices()));
installOfflineCache();
