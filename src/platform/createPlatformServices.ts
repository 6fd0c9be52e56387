/*
 * Assembles the Android adapters into the one object through which the app reaches its platform.
 * Most are ready-made constants; the store and the draft storage over it are created per call, and
 * the settings are read on the spot, so wrong settings throw here and no services come back.
 */
import type { Advertising } from './advertising/types';
import { deviceInfo } from './device/deviceInfo';
import { createDraftStorage } from './draft/draftStorage';
import { screenHistory } from './history/screenHistory';
import { deviceLocale } from './locale/locale';
import { consoleLog } from './log/log';
import { screenOrientation } from './orientation/orientation';
import { appPage } from './page/page';
import type { PlatformServices } from './PlatformServices';
import { readAppSettings } from './buildSettings/appSettings';
import { systemShare } from './share/share';
import { splashScreen } from './splash/splashScreen';
import { createDeviceStore } from './store/deviceStore';
import { linkingWebAddress } from './webAddress/webAddress';

export function createPlatformServices(advertising: Advertising | null): PlatformServices {
  // Held in a variable because the draft must go through the same store instance that the app
  // receives.
  const store = createDeviceStore();
  return {
    log: consoleLog,
    orientation: screenOrientation,
    advertising,
    device: deviceInfo,
    store,
    draft: createDraftStorage(store),
    locale: deviceLocale,
    webAddress: linkingWebAddress,
    settings: readAppSettings(),
    history: screenHistory,
    page: appPage,
    splash: splashScreen,
    share: systemShare,
  };
}
