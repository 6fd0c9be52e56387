import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomeScreen } from '../capacity/HomeScreen';
import { createScreenResults, ScreenResultsProvider } from '../common/closeWithResult';
import { ConsumptionScreen } from '../consumption/ConsumptionScreen';
import { HelpScreen } from '../help/HelpScreen';
import type { PlatformServices } from '../platform/PlatformServices';
import { ServicesProvider } from '../platform/ServicesProvider';
import { webLinking, type RootStackParamList } from './navigation';
import { PhoneColumn } from './PhoneColumn';
import { appTheme, topBarOptions } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The app has no title of its own: the page and task titles stay empty.
const emptyTitle = { formatter: () => '' };

export function AppRoot({ services }: { services: PlatformServices }) {
  const [results] = useState(createScreenResults);
  const { Overlay } = services.advertising;
  return (
    <ServicesProvider services={services}>
      <ScreenResultsProvider results={results}>
        <SafeAreaProvider>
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
