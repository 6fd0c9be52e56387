import { registerRootComponent } from 'expo';
import { startApp } from './src/app/startApp';
import { createPlatformServices } from './src/platform/createPlatformServices';
import { installOfflineCache } from './src/platform/offline/offlineCache';

registerRootComponent(startApp(createPlatformServices()));
installOfflineCache();
