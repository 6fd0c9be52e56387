import { useEffect } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { textLanguage, type TextCatalogue } from '../text/TextCatalogue';

/**
 * Gives the page the language of the screen's texts, and the app's name and description in it,
 * at start and on every change of language.
 */
export function usePageDescription(texts: TextCatalogue): void {
  const { page } = useServices();
  useEffect(() => {
    page.describe({ language: textLanguage(texts.languageCode), title: texts.titleText, description: texts.descriptionText });
  }, [page, texts]);
}
