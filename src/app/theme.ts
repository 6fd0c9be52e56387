import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '../common/colors';

/** A light theme with a blue primary colour, used whatever the system's dark mode says. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: colors.blue, background: colors.background },
};

/** Top bars are transparent and flat, so the screen's own background shows through, with blue icons. */
export const topBarOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.transparent },
  headerTintColor: colors.blue,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: colors.background },
};
