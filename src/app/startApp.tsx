import type { PlatformServices } from '../platform/PlatformServices';
import { AppRoot } from './AppRoot';

/**
 * Starts the advertising network and asks for the portrait lock without waiting for
 * either, then hands back the root component to show at once.
 */
export function startApp(services: PlatformServices) {
  services.advertising.initialise().catch(services.log.error);
  services.orientation.lockPortraitUp().catch(services.log.error);
  return function App() {
    return <AppRoot services={services} />;
  };
}
