import { createContext, useContext } from 'react';

/**
 * For a field standing beside others in a row: the height its label takes (that of the row's
 * tallest label, 0 until they are measured), and where it reports its own label's height.
 */
export interface LabelLevel {
  minHeight: number;
  report(height: number): void;
}

export const LabelLevelContext = createContext<LabelLevel | null>(null);

/** The level of the row the field stands in; null where it stands alone or the row is stacked. */
export const useLabelLevel = (): LabelLevel | null => useContext(LabelLevelContext);
