import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The contract of this folder's module with a web twin: both platforms' files take the same props.

export interface ExternalLinkProps {
  address: string;
  /** The app's own way of opening the address (ask the service, then open). */
  onOpen: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
