import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { ConsentGate } from '../ads/consentGate';
import { ConsentGateProvider } from '../ads/ConsentGateProvider';
import { HomeScreen } from '../capacity/HomeScreen';
import type { PlatformServices } from '../platform/PlatformServices';
import { ServicesProvider } from '../platform/ServicesProvider';
import { RoomsProvider } from '../rooms/RoomsProvider';
import { PhoneColumn } from './PhoneColumn';
import { OpenedScreenView } from './OpenedScreenView';
import { createScreenStack } from './screenStack';
import { ScreenStackView } from './ScreenStackView';

// Browsers report no insets up front; starting from none lets the first frame draw at once
// instead of after a measuring pass.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The app: the home screen, the screen opened over it, and the advertising network's own layer.
 * `consent` is the advertising start's consent, which the advertisement requests wait for.
 */
export function AppRoot({ services, consent }: { services: PlatformServices; consent: ConsentGate }) {
  const [stack] = useState(() => createScreenStack(services.history));
  const { Overlay } = services.advertising;
  return (
    <ServicesProvider services={services}>
      <ConsentGateProvider consent={consent}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
          <PhoneColumn>
            <StatusBar style="light" />
            <RoomsProvider>
              <ScreenStackView
                stack={stack}
                home={<HomeScreen />}
                renderOpened={(screen, onClose) => <OpenedScreenView screen={screen} onClose={onClose} />}
              />
            </RoomsProvider>
            {Overlay ? <Overlay /> : null}
          </PhoneColumn>
        </SafeAreaProvider>
      </ConsentGateProvider>
    </ServicesProvider>
  );
}
