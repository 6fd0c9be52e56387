import { registerRootComponent } from 'expo';
import { startApp } from './src/app/startApp';
import { createPlatformServices } from './src/platform/createPlatformServices';

registerRootComponent(startApp(createPlatformServices()));
