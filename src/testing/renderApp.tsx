import { act, render } from '@testing-library/react-native';
import type { AdvertisingService } from '../ads/advertisingService';
import { loadAdvertisingService } from '../ads/loadAdvertisingService';
import { prefetchOpenedScreens } from '../navigation/screenCode';
import { AppRoot } from '../shell/AppRoot';
import { SLIDE_MS } from '../shell/OpenedScreenTransition';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import type { PlatformServices } from '../platform/PlatformServices';
import type { StoreProvider } from '../platform/store/keyValueStore';

/**
 * Renders the whole app over fake platform services, as start-up does with advertising, and lets
 * the stored preferences, the network's consent answer and the opened screens' code arrive.
 */
export async function renderApp<Services extends PlatformServices>(services: Services = createFakePlatformServices() as unknown as Services) {
  let ads: AdvertisingService | undefined;
  loadAdvertisingService(services, (started) => (ads = started));
  const result = render(<AppRoot services={services} ads={ads!} />);
  await act(prefetchOpenedScreens);
  return { services, ...result };
}

/** A store that never becomes ready, to see the screen before the stored preferences arrive. */
export const pendingStore: StoreProvider = { obtain: () => new Promise(() => undefined) };

/** Runs an opened screen's slide-out to its end, after which the screen has closed. */
export const finishSlide = () =>
  act(async () => {
    jest.advanceTimersByTime(SLIDE_MS);
  });
