import { intFromText } from '../platform/store/keyValueStore';
import type { Preferences } from './startPreferences';
import { isUnitIndex } from './unitIndex';

// The value of the root's first-frame attribute (FIRST_FRAME_ATTRIBUTE, src/platform/page/).

/** The attribute's value for a frame in this language and unit. */
export const drawnFrame = (language: 'pt' | 'es' | 'en', unitIndex: number): string => `${language} ${unitIndex}`;

/** The language and unit an attribute's value names; null for anything the build and the chooser never write. */
export function readDrawnFrame(value: string | null): Preferences | null {
  const [language, unit, ...rest] = value?.split(' ') ?? [];
  const unitIndex = intFromText(unit);
  if (rest.length > 0 || !(language === 'pt' || language === 'es' || language === 'en')) return null;
  return unitIndex !== undefined && isUnitIndex(unitIndex) ? { languageCode: language, unitIndex } : null;
}
