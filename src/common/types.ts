import type { ComponentRef, ReactNode, Ref } from 'react';
import type { HostInstance, Insets, LayoutChangeEvent, StyleProp, TextInput, TextInputProps, View, ViewProps, ViewStyle } from 'react-native';

/** A drawn control the focus can be moved to: a view, a button, a text field. */
export type FocusTarget = HostInstance;

/**
 * Keeps a text field that wraps as tall as its lines, at every width: it is given the field's node
 * (its ref callback) and returns the ref to put on the field.
 */
export type GrowingField = () => (node: FocusTarget | null) => void;

/** Scrolls the screen, where it must, so that a view just drawn shows whole. */
export type RevealView = (view: FocusTarget) => void;

/** What PlainButton takes on Android and in a browser alike. */
export interface PlainButtonProps {
  role: 'button' | 'checkbox';
  'aria-label'?: string;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the button is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  ref?: Ref<View>;
  children: ReactNode;
}

/** A field's text held outside React: the app writes it there, and the field shows it without a redraw of the screen. */
export interface FieldText {
  get(): string;
  subscribe(listener: () => void): () => void;
}

/** What FieldTextInput takes on Android and in a browser alike: a TextInput's props, with its text as a string or a FieldText. */
export interface FieldTextInputProps extends Omit<TextInputProps, 'value' | 'defaultValue'> {
  text: string | FieldText;
  ref?: Ref<TextInputInstance>;
}

/** The field's instance, as its ref receives it (TextInput is a component, not a class, in newer React Native). */
export type TextInputInstance = ComponentRef<typeof TextInput>;

/** What ScrollArea takes on Android and in a browser alike. */
export interface ScrollAreaProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Closes the keyboard that a field opened. */
export type CloseKeyboard = () => void;

/** The system's font size against the normal one, as a hook. */
export type UseFontScale = () => number;

/** What SafeAreaScreen takes on Android and in a browser alike: a View's props. */
export type SafeAreaScreenProps = ViewProps & { ref?: Ref<View> };

/** What KeyboardAvoidingScreen takes on Android and in a browser alike. */
export interface KeyboardAvoidingScreenProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}
