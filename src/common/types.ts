import type { HostInstance } from 'react-native';

/** A drawn control the focus can be moved to: a view, a button, a text field. */
export type FocusTarget = HostInstance;

/**
 * Keeps a text field that wraps as tall as its lines, at every width: it is given the field's node
 * (its ref callback) and returns the ref to put on the field.
 */
export type GrowingField = () => (node: FocusTarget | null) => void;

/** Scrolls the screen, where it must, so that a view just drawn shows whole. */
export type RevealView = (view: FocusTarget) => void;
