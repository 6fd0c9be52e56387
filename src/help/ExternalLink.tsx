import { Pressable } from 'react-native';
import type { ExternalLinkProps } from './types';

/** A link that leaves the app: a tap runs `onOpen`. */
export function ExternalLink({ address, onOpen, style, children }: ExternalLinkProps) {
  return (
    <Pressable role="link" onPress={() => onOpen(address)} style={style}>
      {children}
    </Pressable>
  );
}
