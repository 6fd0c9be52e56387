import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomeScreen } from '../capacity/HomeScreen';
import type { PlatformServices } from '../platform/PlatformServices';
import { ServicesProvider } from '../platform/ServicesProvider';
import { PhoneColumn } from './PhoneColumn';
import { appTheme, topBarOptions } from './theme';

export type RootStackParamList = {
  Home: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The app has no title of its own: the page and task titles stay empty.
const emptyTitle = { formatter: () => '' };

export function AppRoot({ services }: { services: PlatformServices }) {
  return (
    <ServicesProvider services={services}>
      <SafeAreaProvider>
        <PhoneColumn>
          <NavigationContainer theme={appTheme} documentTitle={emptyTitle}>
            <StatusBar style="light" />
            <Stack.Navigator screenOptions={topBarOptions}>
              <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </PhoneColumn>
      </SafeAreaProvider>
    </ServicesProvider>
  );
}
