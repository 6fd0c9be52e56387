import { StyleSheet } from 'react-native';
import { pageElement } from './pageElement';
import type { PlainButtonProps } from './types';

/**
 * A control pressed by a tap, a click, Space or Enter: in a browser, the page's own button, which
 * answers them with one click and no redraw of its own; its pressed look comes from the page's style
 * rules (public/index.html). A Pressable would redraw itself on every press in, press out and hover.
 */
export function PlainButton({ role, onPress, style, pressedStyle, hitSlop: _hitSlop, children, ...props }: PlainButtonProps) {
  return pageElement('button', {
    ...props,
    role,
    type: 'button',
    onClick: onPress,
    dataSet: pressedStyle ? { pressedLook: 'dim' } : undefined,
    style: [styles.reset, style],
    children,
  });
}

const styles = StyleSheet.create({
  // As react-native-web draws a view: a column of its children, nothing of the browser's own button look.
  reset: {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    alignItems: 'stretch',
    position: 'relative',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    backgroundColor: 'transparent',
    cursor: 'pointer',
    touchAction: 'manipulation',
    textAlign: 'inherit',
    font: 'inherit',
    color: 'inherit',
  } as object,
});
