/*
 * Guards how little of the home screen is drawn again, by counting renders while the app runs.
 * Three modules are replaced by counting wrappers around their real code, so behaviour stays real
 * and the totals can be read from the mocked modules. A mock's calls add up as the app runs, so
 * each test notes a total first and compares with it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeStore } from '../platform/store/fakeStore';
import { liveResult, liveResultLines } from '../testing/liveResult';
import { renderApp } from '../testing/renderApp';
import { useHomeScreen } from './useHomeScreen';

// Counts the home screen's own renders: the hook runs once for each.
jest.mock('./useHomeScreen', () => {
  const actual = jest.requireActual('./useHomeScreen');
  return { useHomeScreen: jest.fn(actual.useHomeScreen) };
});

// Counts the renders of the five fields.
jest.mock('./HomeFieldInput', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./HomeFieldInput');
  // The type of a memo component is its inner function. Counting that and wrapping it in memo
  // again counts only the renders that memo lets through.
  const render = jest.fn(actual.HomeFieldInput.type);
  return { HomeFieldInput: memo(render), fieldRenders: render };
});
// Counts the renders of the app's text buttons: those under the result, and the working's.
jest.mock('../common/TextButton', () => {
  const actual = jest.requireActual('../common/TextButton');
  const render = jest.fn(actual.TextButton);
  return { TextButton: render };
});
const buttonRenders = () => jest.mocked(jest.requireMock('../common/TextButton') as { TextButton: jest.Mock }).TextButton.mock.calls.length;

const fieldRenders = () => (jest.requireMock('./HomeFieldInput') as { fieldRenders: jest.Mock }).fieldRenders.mock.calls.length;

describe('home screen rendering', () => {
  // English texts show until the stored language arrives, so "en" needs one pass over the five
  // fields, 5 renders, and "es" a second one, 10 in all.
  it.each([
    ['en', 'EN', 5],
    ['es', 'ES', 10],
  ])('redraws the fields for the stored language "%s" only if it changes their texts', async (stored, shown, renders) => {
    const before = fieldRenders();
    await renderApp(createFakePlatformServices({ store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: stored } }) }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(fieldRenders() - before).toBe(renders);
  });

  it('redraws neither the screen nor the fields around a field for a keystroke, nor the screen for Calculate and the keystroke that hides its result', async () => {
    await renderApp();
    const renders = () => jest.mocked(useHomeScreen).mock.calls.length;
    const before = renders();
    const fieldsBefore = fieldRenders();
    fireEvent.changeText(screen.getByLabelText('Width'), '4');
    fireEvent.changeText(screen.getByLabelText('Width'), '45');
    expect(screen.getByLabelText('Width')).toHaveDisplayValue('45');
    expect(fieldRenders()).toBe(fieldsBefore);

    ['Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // 45 × 3 × 3 is 405 m³, which at 200 Btu each makes 81000 Btu, past the 60000 Btu limit, so
    // advice stands in place of a unit.
    expect(liveResultLines()).toEqual(['81000 Btu', 'Above 60000 Btu: use more than one unit']);
    fireEvent.changeText(screen.getByLabelText('Width'), '4');
    expect(liveResult()).toHaveTextContent('');
    // The total taken before the first keystroke still holds, so typing, Calculate and the edit
    // that hides the result all passed the screen by.
    expect(renders()).toBe(before);
  });

  it('redraws only the figure when a shown result changes', async () => {
    await renderApp();
    ['Width', 'Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(liveResultLines()[0]).toBe('5400 Btu');
    const before = buttonRenders();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' }));
    expect(liveResultLines()[0]).toBe('7200 Btu');
    // All text buttons share this count, Calculate and Clear included.
    expect(buttonRenders()).toBe(before);
  });
});
