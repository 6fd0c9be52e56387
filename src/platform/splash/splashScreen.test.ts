/*
 * Checks the app's splash object against a mocked expo-splash-screen: keeping it up calls the
 * module once and hides nothing, and repeated hiding reaches the module a single time.
 */
import * as SplashScreen from 'expo-splash-screen';
import { splashScreen } from './splashScreen';

// expo-splash-screen mocked with the module's own types.
jest.mock('expo-splash-screen', (): Partial<typeof import('expo-splash-screen')> => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

describe('the splash screen', () => {
  it('stays up until hidden, and is hidden once', async () => {
    await splashScreen.keepUntilHidden();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    splashScreen.hide();
    // The flag in splashScreen.ts swallows this second call.
    splashScreen.hide();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
