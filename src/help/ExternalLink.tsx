import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ExternalLinkProps {
  address: string;
  /** The app's own way of opening the address (ask the service, then open). */
  onOpen: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A link that leaves the app: a tap runs `onOpen`. */
export function ExternalLink({ address, onOpen, style, children }: ExternalLinkProps) {
  return (
    <Pressable role="link" onPress={() => onOpen(address)} style={style}>
      {children}
    </Pressable>
  );
}
