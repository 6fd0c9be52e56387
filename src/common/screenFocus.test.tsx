import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { renderApp } from '../testing/renderApp';

describe("the screen reader's focus on Android", () => {
  it("moves to an opened screen's back arrow when it opens", async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    await renderApp();
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
  });
});
