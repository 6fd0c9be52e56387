import { startAdvertising } from '../ads/advertisingService';
import type { PlatformServices } from '../platform/PlatformServices';
import { AppRoot } from './AppRoot';

/**
 * Keeps the splash screen up until the home screen is laid out, starts advertising (consent first)
 * and asks for the portrait lock without waiting for either, then hands back the root component to
 * show at once.
 */
export function startApp(services: PlatformServices) {
  services.splash.keepUntilHidden().catch(services.log.error);
  const ads = startAdvertising(services);
  services.orientation.lockPortraitUp().catch(services.log.error);
  return function App() {
    return <AppRoot services={services} ads={ads} />;
  };
}
