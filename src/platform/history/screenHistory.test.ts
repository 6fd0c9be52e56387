/*
 * Checks Android's screenHistory over React Native's BackHandler, with back presses emitted by
 * hand and only the exit from the app mocked.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { screenHistory } from './screenHistory';

// React Native's BackHandler as it is; the system's back action arrives as Android sends it.
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe("Android's back action", () => {
  it('reaches the listener until it stops listening; what it leaves unhandled goes to the system', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The first press is answered true, so the app stays; the second is answered false, so
    // BackHandler goes on to exitApp.
    const onBack = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    const stop = screenHistory.listen(onBack);
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The third press comes after this, so the listener's count stays at two.
    stop();
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('has no addresses: a screen closes at once on the back arrow', () => {
    const closed = jest.fn();
    screenHistory.back(closed);
    expect(closed).toHaveBeenCalled();
    expect(screenHistory.startEntry()).toBeNull();
  });
});
