import { FIRST_UNIT, unitFromText, type UnitIndex } from './lengthUnits';
import { intFromText } from '../platform/store/keyValueStore';
import { textLanguage, type LanguageCode } from '../text/textLanguage';

/** Present once the first run has stored the language taken from the locale. */
export const FIRST_RUN_KEY = 'primeiraAbertura';
export const LANGUAGE_KEY = '_idioma';
export const UNIT_KEY = '_unidade';

export interface Preferences {
  languageCode: LanguageCode;
  unitIndex: UnitIndex;
}

/** The language of a locale name: its part up to the first "_" ("xx_YY" gives "xx"), read by the language rule. */
export function languageFromLocale(localeName: string): LanguageCode {
  const cut = localeName.indexOf('_');
  return textLanguage(cut < 0 ? localeName : localeName.slice(0, cut));
}

/**
 * The language and unit the app starts in, from the stored texts (`read` gives undefined or null
 * for a missing key): the stored language once the first run is over, otherwise the device's; the
 * stored unit, or metres for one the app never writes. Only the three codes the app writes are
 * kept as languages; any other text (junk, "PT", a huge text) is English. The app's start and the
 * page's first frame both choose by this rule, so that the page is drawn as the app then shows it.
 */
export function startPreferences(read: (key: string) => string | null | undefined, deviceLanguage: () => LanguageCode): Preferences {
  const firstRunOver = intFromText(read(FIRST_RUN_KEY) ?? undefined) !== undefined;
  return {
    languageCode: firstRunOver ? textLanguage(read(LANGUAGE_KEY) ?? undefined) : deviceLanguage(),
    unitIndex: unitFromText(read(UNIT_KEY) ?? undefined) ?? FIRST_UNIT,
  };
}
