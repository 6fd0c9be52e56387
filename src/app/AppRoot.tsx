/*
 * Builds the app's component tree around the platform services handed in. The providers sit
 * outside the navigator, so the three screens share the same services and the same screen results.
 * Only the web build of the tree gets a linking configuration, which ties screens to browser
 * addresses; elsewhere navigation runs without one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { HomeScreen } from '../capacity/HomeScreen';
import { createScreenResults, ScreenResultsProvider } from '../common/closeWithResult';
import { ConsumptionScreen } from '../consumption/ConsumptionScreen';
import { HelpScreen } from '../help/HelpScreen';
import type { PlatformServices } from '../platform/PlatformServices';
import { ServicesProvider } from '../platform/ServicesProvider';
import { webLinking, type RootStackParamList } from './navigation';
import { PhoneColumn } from './PhoneColumn';
import { appTheme, topBarOptions } from './theme';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would be mounted again and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Browsers report no insets up front; starting from none lets the first frame draw at once
// instead of after a measuring pass.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The app has no title of its own: the page and task titles stay empty.
const emptyTitle = { formatter: () => '' };

export function AppRoot({ services }: { services: PlatformServices }) {
  // The initialiser runs at the first render only, so results awaited by a screen survive later
  // renders of the root.
  const [results] = useState(createScreenResults);
  // Needs its capital letter to be used as a JSX component. It is optional, and when present it is
  // drawn after the navigator within the same column.
  const { Overlay } = services.advertising;
  return (
    <ServicesProvider services={services}>
      <ScreenResultsProvider results={results}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
          <PhoneColumn>
            <NavigationContainer theme={appTheme} documentTitle={emptyTitle} linking={Platform.OS === 'web' ? webLinking : undefined}>
              <StatusBar style="light" />
              <Stack.Navigator screenOptions={topBarOptions}>
                <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
                <Stack.Screen name="Consumption" component={ConsumptionScreen} />
                <Stack.Screen name="Help" component={HelpScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            {Overlay ? <Overlay /> : null}
          </PhoneColumn>
        </SafeAreaProvider>
      </ScreenResultsProvider>
    </ServicesProvider>
  );
}
