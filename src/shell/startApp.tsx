import { initialiseAdvertising } from '../ads/initialiseAdvertising';
import type { PlatformServices } from '../platform/PlatformServices';
import { AppRoot } from './AppRoot';

/**
 * Keeps the splash screen up until the home screen is laid out, starts the advertising network
 * (consent first) and asks for the portrait lock without waiting for either, then hands back the
 * root component to show at once.
 */
export function startApp(services: PlatformServices) {
  services.splash.keepUntilHidden().catch(services.log.error);
  const consent = initialiseAdvertising(services.advertising, services.log);
  services.orientation.lockPortraitUp().catch(services.log.error);
  return function App() {
    return <AppRoot services={services} consent={consent} />;
  };
}
