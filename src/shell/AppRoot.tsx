import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { AdvertisingService } from '../ads/advertisingService';
import { AdsProvider } from '../ads/AdsProvider';
import { HomeScreen } from '../capacity/HomeScreen';
import { capacityOfShownRoom } from '../capacity/homeForm';
import { DraftProvider } from '../draft/DraftProvider';
import { screenCodeReady } from '../navigation/screenCode';
import { createScreenStack } from '../navigation/screenStack';
import type { PlatformServices } from '../platform/PlatformServices';
import { ServicesProvider } from '../platform/ServicesProvider';
import { PreferencesProvider } from '../preferences/PreferencesProvider';
import { RoomsProvider } from '../rooms/RoomsProvider';
import { PhoneColumn } from './PhoneColumn';
import { OpenedScreenView } from './OpenedScreenView';
import { ScreenStackView } from './ScreenStackView';

// Browsers report no insets up front; starting from none lets the first frame draw at once
// instead of after a measuring pass.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The app: the home screen, the screen opened over it, and the advertising network's own layer.
 * `ads` is the advertising service that start-up began, consent first.
 */
export function AppRoot({ services, ads }: { services: PlatformServices; ads: AdvertisingService }) {
  const [stack] = useState(() => createScreenStack(services.history, (name) => screenCodeReady(name, services.log)));
  const Overlay = services.advertising?.Overlay;
  return (
    <ServicesProvider services={services}>
      <PreferencesProvider>
        <AdsProvider ads={ads}>
          <RoomsProvider capacityOf={capacityOfShownRoom}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
              <PhoneColumn>
                <StatusBar style="light" />
                <DraftProvider>
                  <ScreenStackView
                    stack={stack}
                    home={<HomeScreen />}
                    renderOpened={(screen, onClose) => <OpenedScreenView screen={screen} onClose={onClose} />}
                  />
                </DraftProvider>
                {Overlay ? <Overlay /> : null}
              </PhoneColumn>
            </SafeAreaProvider>
          </RoomsProvider>
        </AdsProvider>
      </PreferencesProvider>
    </ServicesProvider>
  );
}
