import type { GrowingField } from './types';

const noRef = () => undefined;

/** On Android a field of several lines grows with them by itself. */
export const useGrowingField: GrowingField = () => noRef;
