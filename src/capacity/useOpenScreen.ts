import { useScreenStack } from '../app/ScreenStackView';

/**
 * Opens a screen over the home screen; resolves with the value it closes with, or gives null
 * while another is open.
 */
export function useOpenScreen() {
  return useScreenStack().open;
}
