import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The live region of the screen in front, where its result appears. Testing Library's role
 * queries see only elements that are focusable on their own, which the region is not.
 */
export function liveResult(): ReactTestInstance {
  const regions = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.role === 'status' &&
      node.props.accessibilityLiveRegion === 'polite' &&
      !isHiddenFromAccessibility(node),
  );
  if (regions.length !== 1) throw new Error(`Expected one live result region, found ${regions.length}`);
  return regions[0];
}

/** The lines shown in the live region, in order. */
export function liveResultLines(): string[] {
  return liveResult()
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((line) => [line.props.children].flat().join(''));
}
