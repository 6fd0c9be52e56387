import { loadAdvertisingService } from '../ads/loadAdvertisingService';
import type { PlatformServices } from '../platform/PlatformServices';
import { AppRoot } from './AppRoot';
import type { ShowApp } from './types';

/**
 * Keeps the splash screen up until the home screen is laid out, starts advertising (consent first)
 * and asks for the portrait lock without waiting for either, and shows the root component once the
 * advertising service is at hand.
 */
export function startApp(services: PlatformServices, show: ShowApp): void {
  services.splash.keepUntilHidden().catch(services.log.error);
  loadAdvertisingService(services, (ads) =>
    show(function App() {
      return <AppRoot services={services} ads={ads} />;
    }),
  );
  services.orientation.lockPortraitUp().catch(services.log.error);
}
