import type { Advertising } from './advertising/types';
import type { DeviceInfo } from './device/types';
import type { DraftStorage } from './draft/types';
import type { ScreenHistory } from './history/types';
import type { Locale } from './locale/types';
import type { Log } from './log/log';
import type { Orientation } from './orientation/types';
import type { Page } from './page/types';
import type { AppSettings } from './buildSettings/appSettings';
import type { ShareService } from './share/types';
import type { Splash } from './splash/types';
import type { StoreProvider } from './store/keyValueStore';
import type { WebAddressService } from './webAddress/types';

/** Everything the app needs from the platform, handed to the screens from one place. */
export interface PlatformServices {
  log: Log;
  orientation: Orientation;
  /** The advertising network; null where the platform has none (a browser without the simulation). */
  advertising: Advertising | null;
  device: DeviceInfo;
  store: StoreProvider;
  /** The room being worked on, kept where the app may be ended in the background (Android); nothing in a browser. */
  draft: DraftStorage;
  locale: Locale;
  webAddress: WebAddressService;
  settings: AppSettings;
  history: ScreenHistory;
  page: Page;
  splash: Splash;
  share: ShareService;
}
