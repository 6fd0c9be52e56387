import { TEXT_LANGUAGES, type TextLanguage } from '../text/textLanguage';
import type { Preferences } from './startPreferences';
import { unitFromText } from './lengthUnits';

// The value of the root's first-frame attribute (FIRST_FRAME_ATTRIBUTE, src/platform/page/).

/** The attribute's value for a frame in this language and unit. */
export const drawnFrame = (language: TextLanguage, unitIndex: number): string => `${language} ${unitIndex}`;

/** The language and unit an attribute's value names; null for anything the build and the chooser never write. */
export function readDrawnFrame(value: string | null): Preferences | null {
  const [code, unit, ...rest] = value?.split(' ') ?? [];
  const language = TEXT_LANGUAGES.find((written) => written === code);
  const unitIndex = unitFromText(unit);
  return rest.length === 0 && language !== undefined && unitIndex !== undefined ? { languageCode: language, unitIndex } : null;
}
