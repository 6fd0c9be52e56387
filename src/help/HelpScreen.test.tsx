/*
 * Drives the help page through the whole app: every case starts the app on fake services, presses
 * the help button on the home screen and reads the rendered texts back. `openHelp` does that walk,
 * and `pageTexts` turns the tree into a plain list that starts at the page's title. The English
 * page is written out by hand instead of being read from `HELP_TEXTS`, so a changed wording or
 * order fails until both places agree. What the screen asked of the platform is read from the
 * fakes a case passed in or got back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeStore } from '../platform/store/fakeStore';
import { createFakeWebAddress } from '../platform/webAddress/fakeWebAddress';
import { onDemandTexts } from '../text/onDemandTexts';
import { TextCatalogue } from '../text/TextCatalogue';
import { HELP_TEXTS } from './helpTexts';
import { finishSlide, renderApp } from '../testing/renderApp';

/**
 * The default fakes are built anew on each call, as default parameters are evaluated per call, so
 * nothing one test opened or logged shows up in another. A test passes its own fake when it needs
 * a certain answer or wants to look at it afterwards.
 */
async function openHelp(languageCode: string, webAddress = createFakeWebAddress(), advertising = createFakeAdvertising()) {
  // The language goes in through the stored values and not as an argument to the render, so the
  // app finds it on its own way through the start.
  const services = createFakePlatformServices({
    webAddress,
    advertising,
    store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: languageCode } }),
  });
  await renderApp(services);
  // A second catalogue for the same code, built by the test: with it the help button is found by
  // its name in any of the languages.
  const texts = new TextCatalogue(languageCode);
  // `getByRole` throws unless exactly one button has this name, so an app that started in a
  // language with another heading fails here and not in a later expectation.
  fireEvent.press(screen.getByRole('button', { name: texts.helpHeading }));
  // An empty async act: promise work the press set off settles, and its state updates are applied,
  // before the caller looks at the page.
  await act(async () => undefined);
  // `own` is picked by the same function the screen uses, so an expectation built on it checks
  // that a text is shown, not how it is worded. Wording is checked with literals.
  return { services, texts, own: onDemandTexts(HELP_TEXTS, languageCode) };
}

/** The English page from its title on, each control or result with its explanation, as a reader meets them. */
const ENGLISH_PAGE = [
  'Air conditioning',
  'Calculate the minimum capacity required to purchase an air conditioner. Inform the data of the environment where you want to install the air conditioning and obtain the minimum value of the capacity in Btu.',
  'Help',
  ['Unit:', 'Select the unit of measure that will be used for the room dimensions.'],
  ['Sunny:', 'Check this option if the sun directly illuminates the room.'],
  ['Width:', 'Enter the environment width.'],
  ['Length:', 'Enter the length of the environment.'],
  ['Height:', 'Enter the room ceiling height.'],
  ['People:', 'Enter the number of people that will be present within the environment.'],
  [
    'Electronics:',
    'Enter the number of electronic devices that will be turned on inside the environment that can generate heat (computers, televisions, video games, incandescent lamps, etc.).',
  ],
  ['Calculate button:', 'After filling in the data, click on the calculate button to obtain the theoretical thermal capacity required in BTU.'],
  ['Clear button:', 'Erases all typed data'],
  ['View Consumption button:', "Displays the screen for calculating the appliance's monthly electricity consumption, in kWh."],
  [
    'Recommended unit:',
    'Under the result, the recommended unit is the smallest size sold in shops that covers the calculated capacity. Above 60000 Btu, use more than one unit.',
    'How it is worked out:',
    "Under the result, this button opens the sum that gave it, one line per term: the room's volume (the measurements turned into m³), 200 Btu per m³, 66.667 Btu per m³ more in direct sun (266.667 in all, a third more), 600 Btu for each person beyond the first and 600 Btu for each device. Each term is rounded to a whole Btu, and the lines add up exactly to the result. The bar above them shows each term's share, in its line's colour, and marks the size of the recommended unit. On the consumption screen, the same button opens the steps of the monthly consumption.",
    'Margin:',
    'How much the recommended unit covers beyond the calculated capacity, in Btu and as a share of it. An oversized unit leaves the room clammy, and an undersized one never cools it. Under the recommended unit, its size also shows in kW, as shops in Spain and Latin America sell it.',
  ],
  ['Hours per day:', 'Enter how many hours a day the unit will be on, at most 24.'],
  ['Days per month:', 'Enter on how many days a month the unit will be used, at most 31.'],
  ['Capacity:', "The unit's capacity in Btu. It is filled in with the calculated value; change it to the capacity of the unit you plan to buy."],
  [
    'Energy efficiency w/w:',
    "How many watts of cooling the unit gives for each watt of electricity it uses (w/w, watt per watt): the higher, the lower the consumption. The value is on the unit's energy label (EER or SEER) and in the manufacturer's technical data. If it is given in Btu/Wh, divide it by 3.412.",
  ],
  [
    'Price per kWh:',
    "Enter the price of one kWh, as shown on the electricity bill (the bill's total divided by the kWh used, taxes and fees included). It is optional. With a price, the calculation also shows the estimated monthly cost: the monthly consumption (in kWh) times the price, in the currency of your region. The price of the last calculation is kept for next time.",
  ],
  [
    "Second unit's efficiency w/w:",
    "Optional. To compare two units, enter the second one's efficiency (w/w). It is on the energy label: the IDRS in Brazil (from about 3.5 to over 7), the SEER in Spain. An inverter unit usually has the higher figure. The calculation shows the second unit's consumption and how much it saves, or uses more, a month and a year. The same use (hours per day and days per month) and the same 0.7 factor are applied to both units. This field is not kept.",
  ],
  [
    'Price difference at purchase:',
    'Optional. Enter how much more the second unit costs to buy. With a price per kWh and a saving, the calculation shows in how many months the saving pays back that difference, rounded up; beyond 20 years it says the unit does not pay for itself. A difference of zero pays for itself at once. The same use and the same 0.7 factor are applied to both units. This field is not kept.',
  ],
  [
    'Share button:',
    'With a result on the screen, sends a summary of the room, the calculated capacity and the recommended unit through the app you choose. Where sharing is not available or fails, the summary is copied to the clipboard.',
  ],
  [
    'Save room button:',
    'With a result on the screen, keeps the room on the device under a name (Room 1, Room 2…): the measurements as typed, the unit, whether it is sunny and the capacity. Saving the same room again makes no copy. Up to 50 rooms are kept.',
  ],
  [
    'My rooms:',
    "The button at the top of the home screen shows how many rooms are saved and opens the list, in the order they were saved, with each room's capacity and recommended unit and the sum of the capacities. Tap a name to change it. Open takes the room back to the home screen with its result; Delete removes it, and Undo brings it back for a few seconds. Share sends the whole list with the total.",
  ],
  'Privacy Policy',
  'Developed by Test Developer\ndev@test.example',
].flat();

/**
 * Unicode's private use area, where icon fonts keep their glyphs. The anchors limit the match to a
 * text that is one such character and nothing else; a longer text that contains one stays in the
 * list.
 */
const ICON_GLYPH = /^[\uE000-\uF8FF]$/;

/** The texts of the page from its title on (the home screen lies below it), icons left out. */
function pageTexts(title: string): string[] {
  // Children are a single string or, with several expressions in the JSX, an array; both become
  // one string, so ['a', 1] reads as "a1". Reading the raw children also keeps the line break in
  // the credit, which the query's own normalizing would turn into a blank.
  const texts = screen
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !ICON_GLYPH.test(text));
  // Cuts at the first text equal to the title. Where the title is missing, `indexOf` gives -1 and
  // the slice keeps just the last text, so a comparison fails on a very short list, not with an
  // error about the title.
  return texts.slice(texts.indexOf(title));
}

describe('HelpScreen', () => {
  // No help table exists for "fr": it stands for any language without texts of its own, which
  // reads the English page.
  it.each(['en', 'fr'])('shows the English page, every text in order, for %j', async (code) => {
    await openHelp(code);
    // Compares the whole list, so a missing, extra or moved text fails. It also shows that the
    // privacy options button is absent with the default advertising fake, since its label is not
    // in the list.
    expect(pageTexts('Air conditioning')).toEqual(ENGLISH_PAGE);
  });

  it.each([
    ['pt', 'Ar Condicionado', 'Largura:', 'Digite a largura do ambiente.'],
    ['es', 'Aire condicionado', 'Ancho:', 'Ingrese el ancho del ambiente.'],
  ])('shows the same page in %j, in its own texts', async (code, title, widthLabel, widthHelp) => {
    await openHelp(code);
    const page = pageTexts(title);
    expect(page).toHaveLength(ENGLISH_PAGE.length);
    // Compares places, not the remaining wording: "Width:" is at index 7 of the English page, so
    // the translated label must be at 7 and its explanation at 8. A text that is not found gives
    // -1 and fails.
    expect(page.indexOf(widthHelp)).toBe(page.indexOf(widthLabel) + 1);
    expect(page.indexOf(widthLabel)).toBe(ENGLISH_PAGE.indexOf('Width:'));
  });

  it('heads the Spanish "Soleado " without its blank before the colon', async () => {
    await openHelp('es');
    // The default normalizer trims a text before comparing. Returning it unchanged makes the match
    // exact, blanks at either end included.
    expect(screen.getByText('Soleado:', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it.each([
    ['pt', 'Opções de privacidade'],
    ['es', 'Opciones de privacidad'],
    ['en', 'Privacy options'],
  ])('offers the network’s privacy options in %j where the network asks for them, under the privacy link', async (code, label) => {
    // The default fake leads to a page without this button, so the case brings one that requires
    // the options.
    const advertising = createFakeAdvertising({ status: 'OBTAINED', privacyOptionsRequired: true });
    const { texts, own } = await openHelp(code, createFakeWebAddress(), advertising);
    const page = pageTexts(texts.titleText);
    expect(page.indexOf(label)).toBe(page.indexOf(own.privacyPolicyLabel) + 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(advertising.consent.isFormOpen()).toBe(true);
    // Answering the form must not take the button away: the choice can be changed again later.
    await act(async () => advertising.consent.answer());
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('opens the privacy policy and the developer page from the configured addresses', async () => {
    const webAddress = createFakeWebAddress(true);
    const { own } = await openHelp('en', webAddress);
    await act(async () => fireEvent.press(screen.getByText(own.privacyPolicyLabel)));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: /Developed by/ })));
    // The list keeps the order of the two presses. Both addresses come from the settings the fake
    // services carry.
    expect(webAddress.opened).toEqual(['https://privacy.test/policy', 'https://store.test/developer']);
  });

  // A service that answers false and one that throws must end alike: one log entry, no message on
  // the page.
  it.each([
    ['cannot open addresses', false],
    ['fails', new Error('no browser')],
  ])('logs the message in the screen language and shows nothing when the service %s', async (_case, answer) => {
    const webAddress = createFakeWebAddress(answer);
    const { services } = await openHelp('pt', webAddress);
    await act(async () => fireEvent.press(screen.getByText('Política de Privacidade')));
    // Comparing the full array also proves the failure was logged once, and the Portuguese literal
    // that its message follows the screen's language.
    expect(services.log.errors).toEqual([expect.objectContaining({ message: 'Não é possível abrir o endereço' })]);
    expect(screen.queryByText('Não é possível abrir o endereço')).toBeNull();
    expect(screen.getByText('Ar Condicionado')).toBeOnTheScreen();
    expect(webAddress.opened).toEqual([]);
  });

  // The ways back are functions because the table is built before anything is rendered; the query
  // for the arrow can run only once the page is open.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Volver' }))],
    ["Android's back", () => void DeviceEventEmitter.emit('hardwareBackPress')],
  ])('closes with %s, sliding out, and the home screen is as it was', async (_how, goBack) => {
    const { own } = await openHelp('es');
    await act(async () => goBack());
    // Still there right after going back, as the page is only sliding out; it leaves the tree when
    // the slide has finished.
    expect(screen.getByText(own.helpIntro)).toBeOnTheScreen();
    await finishSlide();
    expect(screen.queryByText(own.helpIntro)).toBeNull();
    expect(screen.getByText('ES')).toBeOnTheScreen();
  });
});
