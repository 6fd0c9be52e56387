import { act, render } from '@testing-library/react-native';
import { initialiseAdvertising } from '../ads/initialiseAdvertising';
import { AppRoot } from '../shell/AppRoot';
import { SLIDE_MS } from '../shell/OpenedScreenTransition';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import type { PlatformServices } from '../platform/PlatformServices';
import type { StoreProvider } from '../platform/store/keyValueStore';

/**
 * Renders the whole app over fake platform services, as start-up does with the advertising
 * network's start, and lets the stored preferences and the network's consent answer arrive.
 */
export async function renderApp<Services extends PlatformServices>(services: Services = createFakePlatformServices() as unknown as Services) {
  const result = render(<AppRoot services={services} consent={initialiseAdvertising(services.advertising, services.log)} />);
  await act(async () => undefined);
  return { services, ...result };
}

/** A store that never becomes ready, to see the screen before the stored preferences arrive. */
export const pendingStore: StoreProvider = { obtain: () => new Promise(() => undefined) };

/** Runs an opened screen's slide-out to its end, after which the screen has closed. */
export const finishSlide = () =>
  act(async () => {
    jest.advanceTimersByTime(SLIDE_MS);
  });
