/*
 * Puts the app together: it makes the screen stack once and nests the providers around the view
 * that draws it. Services, preferences, ads, rooms and the draft all sit outside the stack view,
 * so the home screen and whatever opens over it share them, and their state outlives an opened
 * screen. The rooms get the home form's capacity rule here, which spares them an import of the
 * form.
 */
import { useState } from 'react';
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
import { StatusBarStyle, SystemBarInsets } from './systemBars';

/**
 * The app: the home screen, the screen opened over it, and the advertising network's own layer.
 * `ads` is the advertising service that start-up began, consent first.
 */
export function AppRoot({ services, ads }: { services: PlatformServices; ads: AdvertisingService }) {
  // The initialiser runs on the first render only, so the stack, and with it the open screen,
  // survives later renders; a different `services` prop would not replace it.
  const [stack] = useState(() => createScreenStack(services.history, (name) => screenCodeReady(name, services.log)));
  // Absent where the platform has no advertising. It is drawn after the stack view, inside the
  // phone column, and so lies over the screens.
  const Overlay = services.advertising?.Overlay;
  return (
    <ServicesProvider services={services}>
      <PreferencesProvider>
        <AdsProvider ads={ads}>
          <RoomsProvider capacityOf={capacityOfShownRoom}>
            <SystemBarInsets>
              <PhoneColumn>
                <StatusBarStyle />
                <DraftProvider>
                  <ScreenStackView
                    stack={stack}
                    home={<HomeScreen />}
                    renderOpened={(screen, onClose) => <OpenedScreenView screen={screen} onClose={onClose} />}
                  />
                </DraftProvider>
                {Overlay ? <Overlay /> : null}
              </PhoneColumn>
            </SystemBarInsets>
          </RoomsProvider>
        </AdsProvider>
      </PreferencesProvider>
    </ServicesProvider>
  );
}
