import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeStore } from '../platform/store/fakeStore';
import { createFakeWebAddress } from '../platform/webAddress/fakeWebAddress';
import { TextCatalogue, type TextEntry } from '../text/TextCatalogue';
import { finishSlide, renderApp } from '../testing/renderApp';

async function openHelp(languageCode: string, webAddress = createFakeWebAddress(), advertising = createFakeAdvertising()) {
  const services = createFakePlatformServices({
    webAddress,
    advertising,
    store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: languageCode } }),
  });
  await renderApp(services);
  const texts = new TextCatalogue(languageCode);
  fireEvent.press(screen.getByRole('button', { name: texts.helpHeading }));
  await act(async () => undefined);
  return { services, texts };
}

const PAIRS: [TextEntry, TextEntry][] = [
  ['unitLabel', 'helpUnit'],
  ['sunnyLabel', 'helpSunny'],
  ['widthLabel', 'helpWidth'],
  ['lengthLabel', 'helpLength'],
  ['heightLabel', 'helpHeight'],
  ['peopleLabel', 'helpPeople'],
  ['electronicsLabel', 'helpElectronics'],
  ['calculateButtonName', 'helpCalculate'],
  ['clearButtonName', 'helpClear'],
  ['viewConsumptionButtonName', 'helpViewConsumption'],
  ['recommendedUnitLabel', 'helpRecommendedUnit'],
  ['hoursPerDayLabel', 'helpHoursPerDay'],
  ['daysPerMonthLabel', 'helpDaysPerMonth'],
  ['capacityLabel', 'helpCapacity'],
  ['efficiencyLabel', 'helpEfficiency'],
  ['kwhPriceLabel', 'helpKwhPrice'],
  ['secondEfficiencyLabel', 'helpSecondEfficiency'],
  ['priceDifferenceLabel', 'helpPriceDifference'],
  ['shareButtonName', 'helpShare'],
  ['saveRoomButtonName', 'helpSaveRoom'],
  ['myRoomsLabel', 'helpMyRooms'],
];

const ICON_GLYPH = /^[\uE000-\uF8FF]$/;

/** The texts of the page from its title on (the home screen lies below it), icons left out. */
function pageTexts(title: string): string[] {
  const texts = screen
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !ICON_GLYPH.test(text));
  return texts.slice(texts.indexOf(title));
}

describe('HelpScreen', () => {
  it.each(['pt', 'es', 'en', 'fr'])('shows every text in order for %j', async (code) => {
    const { texts } = await openHelp(code);
    expect(pageTexts(texts.titleText)).toEqual([
      texts.titleText,
      texts.helpIntro,
      texts.helpHeading,
      ...PAIRS.flatMap(([label, explanation]) => [`${texts[label].trim()}:`, texts[explanation]]),
      texts.privacyPolicyLabel,
      `${texts.developedByText} Test Developer\ndev@test.example`,
    ]);
  });

  it('heads the Spanish "Soleado " without its blank before the colon', async () => {
    await openHelp('es');
    expect(screen.getByText('Soleado:', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it.each([
    ['pt', 'Opções de privacidade'],
    ['es', 'Opciones de privacidad'],
    ['en', 'Privacy options'],
  ])('offers the network’s privacy options in %j where the network asks for them, under the privacy link', async (code, label) => {
    const advertising = createFakeAdvertising({ status: 'OBTAINED', privacyOptionsRequired: true });
    const { texts } = await openHelp(code, createFakeWebAddress(), advertising);
    const page = pageTexts(texts.titleText);
    expect(page.indexOf(label)).toBe(page.indexOf(texts.privacyPolicyLabel) + 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(advertising.consent.isFormOpen()).toBe(true);
    await act(async () => advertising.consent.answer());
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('opens the privacy policy and the developer page from the configured addresses', async () => {
    const webAddress = createFakeWebAddress(true);
    const { texts } = await openHelp('en', webAddress);
    await act(async () => fireEvent.press(screen.getByText(texts.privacyPolicyLabel)));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: /Developed by/ })));
    expect(webAddress.opened).toEqual(['https://privacy.test/policy', 'https://store.test/developer']);
  });

  it.each([
    ['cannot open addresses', false],
    ['fails', new Error('no browser')],
  ])('logs the message in the screen language and shows nothing when the service %s', async (_case, answer) => {
    const webAddress = createFakeWebAddress(answer);
    const { services } = await openHelp('pt', webAddress);
    await act(async () => fireEvent.press(screen.getByText('Política de Privacidade')));
    expect(services.log.errors).toEqual([expect.objectContaining({ message: 'Não é possível abrir o endereço' })]);
    expect(screen.queryByText('Não é possível abrir o endereço')).toBeNull();
    expect(screen.getByText('Ar Condicionado')).toBeOnTheScreen();
    expect(webAddress.opened).toEqual([]);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Volver' }))],
    ["Android's back", () => void DeviceEventEmitter.emit('hardwareBackPress')],
  ])('closes with %s, sliding out, and the home screen is as it was', async (_how, goBack) => {
    const { texts } = await openHelp('es');
    await act(async () => goBack());
    expect(screen.getByText(texts.helpIntro)).toBeOnTheScreen();
    await finishSlide();
    expect(screen.queryByText(texts.helpIntro)).toBeNull();
    expect(screen.getByText('ES')).toBeOnTheScreen();
  });
});
