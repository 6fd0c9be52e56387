import { useEffect } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { textLanguage, type TextCatalogue } from './TextCatalogue';

/** The page's title on a screen: the app's name, after the screen's own name on an opened screen ("Ajuda · Ar Condicionado"). */
export function pageTitle(texts: TextCatalogue, screenName?: string): string {
  return screenName ? `${screenName} · ${texts.titleText}` : texts.titleText;
}

/**
 * Gives the page the language of the screen's texts, and the title and description in it, at start
 * and on every change of language. An opened screen passes its name, which leads the title while it
 * is open; when it closes the title is the home screen's again, in the same language (the home
 * screen cannot change language while it is covered).
 */
export function usePageDescription(texts: TextCatalogue, screenName?: string): void {
  const { page } = useServices();
  useEffect(() => {
    const describe = (title: string) => page.describe({ language: textLanguage(texts.languageCode), title, description: texts.descriptionText });
    describe(pageTitle(texts, screenName));
    return screenName ? () => describe(pageTitle(texts)) : undefined;
  }, [page, texts, screenName]);
}
