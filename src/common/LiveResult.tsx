import { Text, View, type StyleProp, type TextStyle } from 'react-native';

interface LiveResultProps {
  /** The result; "" shows none. */
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A result in a polite live region. The region stays in place while no result is shown: screen
 * readers watch regions that are already there, so each result that appears or changes in it is
 * announced once (TalkBack through the live region, browsers through role "status").
 */
export function LiveResult({ text, style }: LiveResultProps) {
  return (
    <View role="status" accessibilityLiveRegion="polite" collapsable={false}>
      {text !== '' ? <Text style={style}>{text}</Text> : null}
    </View>
  );
}
