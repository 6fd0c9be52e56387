import type { LinkingOptions } from '@react-navigation/native';
import type { LanguageCode } from '../text/TextCatalogue';

export type RootStackParamList = {
  Home: undefined;
  Consumption: { capacityBtu: number; languageCode: LanguageCode; deviceFlag: boolean; resultToken: number };
  Help: { languageCode: LanguageCode; resultToken: number };
};

const PATHS: Record<keyof RootStackParamList, string> = { Home: '/', Consumption: '/consumption', Help: '/help' };

/**
 * In a browser every opened screen gets a history entry, so the back button closes it. The
 * address names the screen only: nothing a screen is opened with is read from an address, and a
 * reload starts again at the home screen, whose state a reload has lost anyway.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
  getPathFromState: (state) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return PATHS[route.name as keyof RootStackParamList] ?? '/';
  },
};
