import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeStore } from '../platform/store/fakeStore';
import { TextCatalogue } from '../text/TextCatalogue';
import { finishSlide, pendingStore, renderApp } from '../testing/renderApp';

const described = (code: 'pt' | 'es' | 'en') => {
  const texts = new TextCatalogue(code);
  return { language: code, title: texts.titleText, description: texts.descriptionText };
};

describe("the page's language, title and description", () => {
  it('are English in the page template, as the first frame is', () => {
    const template = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const { title, description } = described('en');
    expect(template).toContain('<html lang="en">');
    expect(template).toContain(`<title>${title}</title>`);
    expect(/<meta\s+name="description"\s+content="([^"]*)"/.exec(template)?.[1]).toBe(description);
  });

  it('are English before the stored language arrives', async () => {
    const services = createFakePlatformServices({ store: pendingStore });
    await renderApp(services);
    expect(services.page.descriptions).toEqual([described('en')]);
  });

  it('follow the stored language and every change of it', async () => {
    const services = createFakePlatformServices({ store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'pt' } }) });
    await renderApp(services);
    expect(services.page.descriptions.at(-1)).toEqual(described('pt'));
    for (const [shown, next] of [
      ['PT', 'en'],
      ['EN', 'es'],
      ['ES', 'pt'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`: ${shown}$`) }));
      expect(services.page.descriptions.at(-1)).toEqual(described(next));
    }
  });

  it.each([
    ['Help', 'Ajuda · Ar Condicionado'],
    ['My rooms', 'Meus cômodos · Ar Condicionado'],
    ['View consumption', 'Consumo mensal · Ar Condicionado'],
  ])("name the opened screen before the app's name while %s is open, and the app alone after", async (_screen, title) => {
    const services = createFakePlatformServices({ store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'pt' } }) });
    await renderApp(services);
    if (title.startsWith('Ajuda')) fireEvent.press(screen.getByRole('button', { name: 'Ajuda' }));
    else if (title.startsWith('Meus')) fireEvent.press(screen.getByRole('button', { name: 'Meus cômodos' }));
    else {
      for (const [field, value] of [
        ['Largura', '4'],
        ['Comprimento', '5'],
        ['Altura', '2.7'],
      ])
        fireEvent.changeText(screen.getByLabelText(field), value);
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ver Consumo' }));
    }
    await act(async () => undefined);
    expect(services.page.descriptions.at(-1)).toEqual({ ...described('pt'), title });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await finishSlide();
    expect(services.page.descriptions.at(-1)).toEqual(described('pt'));
  });
});
