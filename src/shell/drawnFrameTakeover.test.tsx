/*
 * Renders the app over a fake page whose first frame was drawn in Portuguese with unit index 2,
 * and checks what the home screen shows. The two cases differ only in the store: the first has no
 * stored language or unit to go by yet, so what shows can come only from the frame, while the
 * second also holds them.
 */
import { screen } from '@testing-library/react-native';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakePage } from '../platform/page/fakePage';
import { createFakeStore } from '../platform/store/fakeStore';
import { drawnFrame } from '../preferences/drawnFrame';
import { pendingStore, renderApp } from '../testing/renderApp';

describe('the home screen taking over a first frame drawn in the page', () => {
  it('first shows the language and unit the frame was drawn in, before the stored ones arrive', async () => {
    await renderApp(createFakePlatformServices({ store: pendingStore, page: createFakePage(drawnFrame('pt', 2)) }));
    expect(screen.getByLabelText('Largura')).toBeOnTheScreen();
    expect(screen.getAllByText('pés')).toHaveLength(3); // after each of the three dimensions
    // The language button names the drawn frame's code, as the page showed it.
    expect(screen.getByRole('button', { name: 'Idioma: PT' })).toBeOnTheScreen();
  });

  it('then shows the stored ones, which the page chose by the same rule', async () => {
    // Stored values are texts, and these name the same language and unit as the frame, so the
    // button and the three unit labels must read as they do above.
    const store = createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'pt', _unidade: '2' } });
    await renderApp(createFakePlatformServices({ store, page: createFakePage(drawnFrame('pt', 2)) }));
    expect(screen.getByRole('button', { name: 'Idioma: PT' })).toBeOnTheScreen();
    expect(screen.getAllByText('pés')).toHaveLength(3);
  });
});
