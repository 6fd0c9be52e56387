import type { Advertising } from './advertising/advertising';
import type { Locale } from './locale/locale';
import type { Log } from './log/log';
import type { Orientation } from './orientation/orientation';
import type { StoreProvider } from './store/keyValueStore';

/** Everything the app needs from the platform, handed to the screens from one place. */
export interface PlatformServices {
  log: Log;
  orientation: Orientation;
  advertising: Advertising;
  store: StoreProvider;
  locale: Locale;
}
