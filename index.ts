import { showApp } from './src/app/showApp';
import { startApp } from './src/app/startApp';
import { createPlatformServices } from './src/platform/createPlatformServices';
import { installOfflineCache } from './src/platform/offline/offlineCache';

showApp(startApp(createPlatformServices()));
installOfflineCache();
