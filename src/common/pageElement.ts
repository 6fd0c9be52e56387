import type { ReactElement } from 'react';
// @ts-expect-error -- react-native-web's element of one's choosing with React Native's style props, which React Native's types do not list
import { unstable_createElement } from 'react-native';

/**
 * One of the page's own elements (a button, a field), drawn with React Native's style and
 * accessibility props by react-native-web, without the component that would otherwise wrap it.
 * For the web twins only: Android has no such elements.
 */
export const pageElement = unstable_createElement as (type: 'button' | 'input', props: object) => ReactElement;
