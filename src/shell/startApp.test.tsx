/*
 * Runs the real start-up over fake platform services and checks what it does before, during and
 * after the first draw. Each test sets its spies first, because startApp makes its calls at once,
 * then takes the root component from startedApp and renders it itself. What happened is read back
 * from the spies and from the calls and errors the fakes record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import type { PlatformServices } from '../platform/PlatformServices';
import { startApp } from './startApp';

/** Starts the app as start-up does and gives the root component it shows. */
function startedApp(services: PlatformServices): ComponentType {
  // Filled by the callback during startApp itself; a start-up that showed the app only later would
  // reach the throw below.
  let shown: ComponentType | undefined;
  startApp(services, (App) => (shown = App));
  if (!shown) throw new Error('The app was not shown at start');
  return shown;
}

describe('start-up', () => {
  it('starts the advertising network with its consent question and the portrait lock without waiting for either, then shows the home screen', async () => {
    // A promise that never settles, so a start-up that awaited either call would hang before
    // showing the app.
    const never = () => new Promise<never>(() => undefined);
    const services = createFakePlatformServices();
    const askConsent = jest.spyOn(services.advertising.consent, 'requestInfoUpdate').mockImplementation(never);
    const initialise = jest.spyOn(services.advertising, 'initialise');
    const lock = jest.spyOn(services.orientation, 'lockPortraitUp').mockImplementation(never);
    const App = startedApp(services);
    expect(askConsent).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two spies' orders can be compared.
    expect(askConsent.mock.invocationCallOrder[0]).toBeLessThan(lock.mock.invocationCallOrder[0]);
    render(<App />);
    expect(await screen.findByLabelText('Width')).toBeOnTheScreen();
    // The network itself starts only once consent has been gathered.
    expect(initialise).not.toHaveBeenCalled();
  });

  it('goes on when the lock or the network fails, logging why', async () => {
    const services = createFakePlatformServices();
    jest.spyOn(services.orientation, 'lockPortraitUp').mockRejectedValue(new Error('no lock'));
    jest.spyOn(services.advertising, 'initialise').mockRejectedValue(new Error('no network'));
    const App = startedApp(services);
    render(<App />);
    expect(await screen.findByLabelText('Width')).toBeOnTheScreen();
    // Sorted, since which of the two failures is logged first does not matter.
    expect(services.log.errors.map((error) => (error as Error).message).sort()).toEqual(['no lock', 'no network']);
  });

  it('keeps the splash screen up until the home screen has been laid out', async () => {
    const services = createFakePlatformServices();
    const App = startedApp(services);
    render(<App />);
    await screen.findByLabelText('Width');
    expect(services.splash.calls).toEqual(['keepUntilHidden']);
    // The event goes to the nearest layout handler, looked for from the button upwards.
    fireEvent(screen.getByRole('button', { name: 'Calculate' }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(services.splash.calls).toEqual(['keepUntilHidden', 'hide']);
  });
});
