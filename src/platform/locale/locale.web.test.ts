import { deviceLocale } from './locale.web';

function withLanguages(languages: string[]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
}

describe('browser locale', () => {
  it.each([
    [['pt-BR', 'en'], 'pt_BR'],
    [['es-419'], 'es_419'],
    [['en-us'], 'en_US'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['fr'], 'fr'],
  ])('reads %j as %j', (languages, name) => {
    withLanguages(languages);
    expect(deviceLocale.localeName()).toBe(name);
  });
});
