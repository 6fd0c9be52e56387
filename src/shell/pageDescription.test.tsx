/*
 * Checks the language, title and description that the app hands to the page. The first case reads
 * the page template from disk and compares it with the English texts, since that is what shows
 * before any script runs. The others render the app on fake services and read
 * `services.page.descriptions`, a list in which the latest entry is what the page says now.
 * `described` builds the expected entry from the text catalogue.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeStore } from '../platform/store/fakeStore';
import { TextCatalogue } from '../text/TextCatalogue';
import type { TextLanguage } from '../text/textLanguage';
import { finishSlide, pendingStore, renderApp } from '../testing/renderApp';

/**
 * Gives the title with no screen name in front, so the case for opened screens has to override
 * `title` and keeps the other two values.
 */
const described = (code: TextLanguage) => {
  const texts = new TextCatalogue(code);
  return { language: code, title: texts.titleText, description: texts.descriptionText };
};

describe("the page's language, title and description", () => {
  it('are English in the page template, as the first frame is', () => {
    const template = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const { title, description } = described('en');
    expect(template).toContain('<html lang="en">');
    expect(template).toContain(`<title>${title}</title>`);
    // `\s+` lets the tag run over several lines; a template without the tag gives undefined and
    // fails.
    expect(/<meta\s+name="description"\s+content="([^"]*)"/.exec(template)?.[1]).toBe(description);
  });

  it('are English before the stored language arrives', async () => {
    const services = createFakePlatformServices({ store: pendingStore });
    await renderApp(services);
    // Compares the whole list, so a second entry, even an English one, would fail.
    expect(services.page.descriptions).toEqual([described('en')]);
  });

  it('follow the stored language and every change of it', async () => {
    const services = createFakePlatformServices({ store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'pt' } }) });
    await renderApp(services);
    expect(services.page.descriptions.at(-1)).toEqual(described('pt'));
    // Each pair is the code on the language button before the press and the language expected
    // after it: PT to en, EN to es, ES to pt, back where it began.
    for (const [shown, next] of [
      ['PT', 'en'],
      ['EN', 'es'],
      ['ES', 'pt'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`: ${shown}$`) }));
      expect(services.page.descriptions.at(-1)).toEqual(described(next));
    }
  });

  const pressing = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  // Finds fields and buttons by their Portuguese labels, so it needs the stored language to be
  // `pt`.
  const viewingConsumption = () => {
    for (const [field, value] of [
      ['Largura', '4'],
      ['Comprimento', '5'],
      ['Altura', '2.7'],
    ])
      fireEvent.changeText(screen.getByLabelText(field), value);
    pressing('Calcular')();
    pressing('Ver Consumo')();
  };

  it.each([
    ['Help', 'Ajuda · Ar Condicionado', pressing('Ajuda')],
    ['My rooms', 'Meus cômodos · Ar Condicionado', pressing('Meus cômodos')],
    ['View consumption', 'Consumo mensal · Ar Condicionado', viewingConsumption],
  ])("name the opened screen before the app's name while %s is open, and the app alone after", async (_screen, title, open) => {
    const services = createFakePlatformServices({ store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'pt' } }) });
    await renderApp(services);
    open();
    // Lets pending promises and the updates they cause finish before the title is read.
    await act(async () => undefined);
    expect(services.page.descriptions.at(-1)).toEqual({ ...described('pt'), title });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // The app's name alone is expected only once the closing has ended.
    await finishSlide();
    expect(services.page.descriptions.at(-1)).toEqual(described('pt'));
  });
});
