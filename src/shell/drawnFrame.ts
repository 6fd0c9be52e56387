import { isUnitIndex } from '../preferences/unitIndex';
import type { Preferences } from '../preferences/startPreferences';
import { intFromText } from '../platform/store/keyValueStore';

/**
 * The root's attribute that names the language and unit the page's first frame shows ("pt 2"): the
 * build writes the one it drew, the page's chooser the one it turned the frame into.
 */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

/** The attribute's value for a frame in this language and unit. */
export const drawnFrame = (language: 'pt' | 'es' | 'en', unitIndex: number): string => `${language} ${unitIndex}`;

/** The language and unit an attribute's value names; null for anything the build and the chooser never write. */
export function readDrawnFrame(value: string | null): Preferences | null {
  const [language, unit, ...rest] = value?.split(' ') ?? [];
  const unitIndex = intFromText(unit);
  if (rest.length > 0 || !(language === 'pt' || language === 'es' || language === 'en')) return null;
  return unitIndex !== undefined && isUnitIndex(unitIndex) ? { languageCode: language, unitIndex } : null;
}
