import { createContext, useContext } from 'react';
import type { RevealView } from './types';

/**
 * React Native scrolls to a view only through the scroll view's own ref, so the screen's scroll
 * area offers the views inside it this way to come into sight; outside one, nothing scrolls.
 */
export const RevealContext = createContext<RevealView>(() => undefined);

/** Scrolls the screen's scroll area, where it must, so that a view just drawn shows whole. */
export const useRevealView = (): RevealView => useContext(RevealContext);
