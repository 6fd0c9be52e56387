import type { ReactNode } from 'react';
import type { StateStore } from '../common/stateStore';
import type { UnitIndex } from '../preferences/lengthUnits';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';
import type { ResultFocus } from './resultFocus';

// The contracts of this folder's modules that have a web twin (.web.ts, .web.tsx): each platform's
// file is checked against the same type.

/** The check mark's opacity from 0 to 1, owned by the home screen; Clear leaves it where it stands. */
export interface CheckMarkAnimation {
  /** Fades in from wherever it stands over 800 ms; a value already at 1 stays there. */
  fadeIn(): void;
  /** Back to 0 at once. */
  reset(): void;
}

/** The sunny row's box, drawn from each platform's own check mark animation. */
export interface SunnyToggleBoxProps<CheckMark extends CheckMarkAnimation> {
  sunny: boolean;
  checkMark: CheckMark;
}

export interface UnitPickerProps {
  name: string;
  /** Every unit's label in the control's order, that of UNIT_INDEXES (preferences/lengthUnits.ts). */
  labels: string[];
  unitIndex: UnitIndex;
  onUnit: (unitIndex: UnitIndex) => void;
}

export type HomeForm = StateStore<HomeFormState, HomeFormAction>;

/** The home screen's result: its figure and the two lines under it, in a polite live region. */
export interface ResultFigureProps {
  form: HomeForm;
  texts: TextCatalogue;
  resultFocus: ResultFocus;
}

/** Its children while the home screen shows a result. */
export interface ShownWithResultProps {
  form: HomeForm;
  children: ReactNode;
}
