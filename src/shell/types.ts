import type { ComponentType, ReactNode } from 'react';

// The contracts of this folder's modules that have a web twin: each platform's file is checked
// against the same type.

export interface OpenedScreenTransitionProps {
  /** The screen's closing has begun. */
  closing: boolean;
  /** The closing has ended: the screen is out of sight. */
  onClosed: () => void;
  children: ReactNode;
}

/** What SystemBarInsets takes: the app's content, which reads the insets through its screens. */
export interface SystemBarInsetsProps {
  children: ReactNode;
}

/** Shows the root component in the app's window, or the page. */
export type ShowApp = (App: ComponentType) => void;
