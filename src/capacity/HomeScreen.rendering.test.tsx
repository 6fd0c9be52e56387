import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/renderApp';
import { useHomeScreen } from './useHomeScreen';

// Counts the home screen's own renders: the hook runs once for each.
jest.mock('./useHomeScreen', () => {
  const actual = jest.requireActual('./useHomeScreen');
  return { useHomeScreen: jest.fn(actual.useHomeScreen) };
});

describe('home screen rendering', () => {
  it('redraws only the edited field for a keystroke, and the screen when the result goes', async () => {
    await renderApp();
    const renders = () => jest.mocked(useHomeScreen).mock.calls.length;
    const before = renders();
    fireEvent.changeText(screen.getByLabelText('Width'), '4');
    fireEvent.changeText(screen.getByLabelText('Width'), '45');
    expect(screen.getByLabelText('Width')).toHaveDisplayValue('45');
    expect(renders()).toBe(before);

    ['Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByRole('status')).toBeOnTheScreen();
    const withResult = renders();
    fireEvent.changeText(screen.getByLabelText('Width'), '4');
    expect(screen.queryByRole('status')).toBeNull();
    expect(renders()).toBe(withResult + 1);
  });
});
