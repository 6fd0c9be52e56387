import type { LanguageCode } from '../text/TextCatalogue';

/** The language control's step: pt → en → es → pt; any other code, the empty one included, gives pt. */
export function nextLanguage(code: LanguageCode): LanguageCode {
  if (code === 'pt') return 'en';
  if (code === 'en') return 'es';
  return 'pt';
}
