import { Text, type TextProps } from 'react-native';

interface HeadingProps extends TextProps {
  level: 1 | 2 | 3;
}

/** A heading: a header to Android's screen reader, an element h1 to h3 in a browser. */
export function Heading({ level, ...text }: HeadingProps) {
  // React Native's types know no heading levels; react-native-web turns this one into the element.
  const levelProps = { 'aria-level': level } as object;
  return <Text role="heading" {...levelProps} {...text} />;
}
