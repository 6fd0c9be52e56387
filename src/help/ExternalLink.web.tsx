import { Pressable, type GestureResponderEvent } from 'react-native';
import type { ExternalLinkProps } from './types';

/** The attributes that make the link a real one; React Native's own types do not list them. */
const linkTo = (address: string): object => ({ href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } });

/**
 * A real link to the address, opening in a new tab with no way back to the app, so that the
 * browser's own link actions work: copy, open in a new tab, a middle or modified click. A plain
 * click or Enter takes the app's own way (`onOpen`) instead of the browser's.
 */
export function ExternalLink({ address, onOpen, style, children }: ExternalLinkProps) {
  const onPress = (event: GestureResponderEvent) => {
    const click = event.nativeEvent as unknown as MouseEvent;
    if (click.ctrlKey || click.metaKey || click.shiftKey || click.button > 0) return;
    event.preventDefault();
    onOpen(address);
  };
  return (
    <Pressable role="link" {...linkTo(address)} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
