import { render } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { createFakePlatformServices } from '../platform/fakePlatformServices';

/** Renders the whole app over fake platform services. */
export function renderApp(services = createFakePlatformServices()) {
  return { services, ...render(<AppRoot services={services} />) };
}
