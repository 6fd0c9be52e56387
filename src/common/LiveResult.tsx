import type { Ref } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

interface LiveResultProps {
  /** The result; "" shows none. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** Lines under the result, announced with it; shown only with a result, and "" shows none. */
  detail?: string | readonly string[];
  detailStyle?: StyleProp<TextStyle>;
  /** Given, the focus can be moved to the result (it takes no place in the Tab order). */
  ref?: Ref<View>;
}

/**
 * A result in a polite live region. The region stays in place while no result is shown: screen
 * readers watch regions that are already there, so each result that appears or changes in it is
 * announced once (TalkBack through the live region, browsers through role "status").
 */
export function LiveResult({ text, style, detail = [], detailStyle, ref }: LiveResultProps) {
  const lines = text === '' ? [] : [detail].flat().filter((line) => line !== '');
  return (
    <View ref={ref} tabIndex={ref ? -1 : undefined} role="status" accessibilityLiveRegion="polite" collapsable={false}>
      {text !== '' ? <Text style={style}>{text}</Text> : null}
      {lines.map((line, i) => (
        <Text key={i} style={detailStyle}>
          {line}
        </Text>
      ))}
    </View>
  );
}
