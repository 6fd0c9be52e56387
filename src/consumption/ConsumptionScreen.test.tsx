/*
 * Runs the whole app over fake platform services and drives the consumption screen by its visible
 * labels and buttons, as a user would. A test fills in the home screen, presses Calculate and
 * opens the screen from there, so the capacity it starts with is one the home screen worked out.
 * Edits then clear the estimate, Calculate brings it back, and the assertions read the live
 * region, the fields and the fake store's list of writes. Opening, closing and storing finish
 * asynchronously, so the tests flush pending work, or finish the slide, before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeLocale } from '../platform/locale/fakeLocale';
import { createFakeStore } from '../platform/store/fakeStore';
import { liveResult, liveResultLines } from '../testing/liveResult';
import { finishSlide, renderApp } from '../testing/renderApp';
import { TextCatalogue } from '../text/TextCatalogue';

/**
 * The default room gives 12000 Btu, on which the 200 kWh of many tests rests. An empty string
 * leaves a field blank, and passing other services changes what is stored or the region before the
 * app starts.
 */
async function openFromHome(room = ['4', '5', '2.7', '2', '1'], services = createFakePlatformServices()) {
  await renderApp(services);
  // Labels and room values are paired by position, so a room must keep the order width, length,
  // height, people, electronics.
  ['Width', 'Length', 'Height', 'People', 'Electronics'].forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), room[i]));
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  fireEvent.press(screen.getByRole('button', { name: 'View consumption' }));
  // An empty async act lets the promises and state updates started by the press settle; without it
  // the fields may not be there yet for the next query.
  await act(async () => undefined);
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Android's back button reaches React Native as this device event. The void drops what emit
 * returns, so act sees a synchronous callback.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('ConsumptionScreen', () => {
  // No press of Calculate comes before the check: 12000 ÷ 3412.14 ÷ 2.95 × 8 × 30 × 0.7 is 200.28,
  // shown as 200 kWh.
  it('opens with the capacity and the defaults, and shows the estimate at once', async () => {
    await openFromHome();
    expect(field('Hours per day')).toHaveDisplayValue('8');
    expect(field('Days per month')).toHaveDisplayValue('30');
    expect(field('Capacity')).toHaveDisplayValue('12000');
    expect(field('Capacity')).toHaveProp('keyboardType', 'number-pad');
    expect(field('*Energy efficiency w/w')).toHaveDisplayValue('2.95');
    expect(liveResult()).toHaveTextContent('200 kWh');
    expect(screen.getByText('Monthly consumption:')).toBeOnTheScreen();
    expect(
      screen.getByText('Reference capacity for the acquisition of an air conditioner. Choose a unit with at least the calculated capacity.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^\*Change according to the value/)).toBeOnTheScreen();
  });

  // The rooms sit on the edges of the unit choice. 4 × 5 × 2.7 is 54, at 200 Btu each 10800, which
  // goes up to a 12000 unit; 300 gives exactly 60000, still one unit; 301 gives 60200, past the
  // largest. The tiny room rounds to 0 Btu and gets no recommendation line.
  it.each([
    [
      ['4', '5', '2.7', '2', '1'],
      ['12000 Btu', 'Recommended unit: 12000 Btu'],
    ],
    [
      ['4', '5', '2.7', '', ''],
      ['10800 Btu', 'Recommended unit: 12000 Btu'],
    ],
    [
      ['10', '10', '3', '', ''],
      ['60000 Btu', 'Recommended unit: 60000 Btu'],
    ],
    [
      ['10', '10', '3.01', '', ''],
      ['60200 Btu', 'Above 60000 Btu: use more than one unit'],
    ],
    [['0.01', '0.01', '0.01', '', ''], ['0 Btu']],
  ])('for the room %j, names the unit to buy under the capacity, in one polite region with it', async (room, lines) => {
    // The region is found by climbing two parents from the capacity text, so another wrapper
    // around that text in the screen would break this lookup.
    await openFromHome(room);
    const heading = screen.getByText(lines[0], { exact: true });
    const region = heading.parent!.parent!;
    expect(region.props['aria-live']).toBe('polite');
    // Comparing the complete list of Btu lines, in order, also proves that no line is there when
    // none is expected, as for 0 Btu.
    expect(
      within(region)
        .getAllByText(/Btu/)
        .map((line) => line.props.children),
    ).toEqual(lines);
    // Edits of the capacity field leave it as it was.
    fireEvent.changeText(field('Capacity'), '7000');
    expect(
      within(region)
        .getAllByText(/Btu/)
        .map((line) => line.props.children),
    ).toEqual(lines);
  });

  // Doubling the capacity to 24000 doubles the unrounded 200.28 to 400.56, hence 401 and not 400.
  // The old estimate must go at the edit itself, before Calculate, so a figure never stands beside
  // inputs it was not made from.
  it('clears the estimate on an edit and recalculates, keeping the header at the passed capacity', async () => {
    await openFromHome();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.changeText(field('Capacity'), '24000');
    expect(liveResult()).toHaveTextContent('');
    // The home screen has a Calculate button too. Taking the last match picks the consumption
    // screen's, whether or not the other is found.
    fireEvent.press(screen.getAllByRole('button', { name: 'Calculate' }).at(-1)!);
    expect(dismiss).toHaveBeenCalled();
    expect(liveResult()).toHaveTextContent('401 kWh');
    expect(screen.getAllByText('12000 Btu').length).toBeGreaterThan(0);
  });

  // The labels are listed in the order the keyboard should walk them. Submitting the last field
  // must do what the button does, so the edited 24000 gives the same 401 kWh.
  it('offers Next from hours to the price difference, whose Done key recalculates as the button does', async () => {
    await openFromHome();
    const fields = [
      'Hours per day',
      'Days per month',
      'Capacity',
      '*Energy efficiency w/w',
      'Price per kWh',
      "Second unit's efficiency w/w",
      'Price difference at purchase',
    ].map(field);
    expect(fields.map((input) => input.props.returnKeyType)).toEqual(['next', 'next', 'next', 'next', 'next', 'next', 'done']);
    fireEvent.changeText(fields[2], '24000');
    fireEvent(fields[6], 'submitEditing');
    expect(liveResult()).toHaveTextContent('401 kWh');
  });

  // The columns are the messages for an empty, a zero and a too large entry. Labels are taken from
  // the catalogue of the same language, while the messages are written out here, so a changed
  // translation of a message fails the test.
  it.each([
    ['pt', 'Digite um valor!', 'Digite um valor maior que zero (0)!', 'Digite no máximo 31!'],
    ['es', '¡Ingrese un valor!', '¡Ingrese un valor mayor que cero (0)!', '¡Ingrese como máximo 31!'],
    ['en', 'Enter a value!', 'Enter a value greater than zero (0)!', 'Enter at most 31!'],
  ])('in %s, says under each field what is wrong and shows no estimate', async (languageCode, empty, zero, tooMany) => {
    const texts = new TextCatalogue(languageCode);
    await renderApp(createFakePlatformServices({ store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: languageCode } }) }));
    [texts.widthLabel, texts.lengthLabel, texts.heightLabel].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: texts.calculateLabel }));
    fireEvent.press(screen.getByRole('button', { name: texts.viewConsumptionLabel }));
    await act(async () => undefined);
    fireEvent.changeText(field(texts.hoursPerDayLabel), '');
    fireEvent.changeText(field(texts.daysPerMonthLabel), '45');
    fireEvent.changeText(field(`*${texts.efficiencyLabel}`), '0.0');
    fireEvent.press(screen.getAllByRole('button', { name: texts.calculateLabel }).at(-1)!);
    // Alerts come in the order of the fields on the screen: hours, days, efficiency. That is why
    // the too large message stands before the zero one here, unlike in the table.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([empty, tooMany, zero]);
    expect(liveResult()).toHaveTextContent('');
  });

  // The field cuts 400 nines to 19, so length alone can't overflow the parsing. Dividing by an
  // efficiency of 0.01 then pushes the result to about 4.9e19 kWh, which is answered with words.
  it('says the estimate is too large instead of showing a number', async () => {
    await openFromHome();
    fireEvent.changeText(field('Capacity'), '9'.repeat(400));
    expect(field('Capacity')).toHaveDisplayValue('9'.repeat(19));
    fireEvent.changeText(field('*Energy efficiency w/w'), '0.01');
    fireEvent.press(screen.getAllByRole('button', { name: 'Calculate' }).at(-1)!);
    expect(liveResult()).toHaveTextContent('Value too large!');
  });

  // Both ways out must lead to the same state: the consumption fields are gone once the slide
  // ends, and the home screen still has its inputs and its result.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ["Android's back", pressBack],
  ])('closes with %s and the home screen is as it was', async (_how, goBack) => {
    await openFromHome();
    await act(async () => goBack());
    await finishSlide();
    expect(screen.queryByLabelText('Capacity')).toBeNull();
    expect(screen.getByLabelText('Width')).toHaveDisplayValue('4');
    expect(screen.getByText('12000 Btu')).toBeOnTheScreen();
  });

  // Both taps land before anything is flushed, so the second meets the app before the first has
  // settled. A 3 × 3 × 3 room is 27 × 200 = 5400 Btu, the capacity seen at the last opening, which
  // shows that the button works again after the slide.
  it('opens one screen for a double tap, and none for a press while it slides out', async () => {
    await renderApp();
    ['Width', 'Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    const view = screen.getByRole('button', { name: 'View consumption' });
    fireEvent.press(view);
    fireEvent.press(view);
    await act(async () => undefined);
    expect(screen.getAllByLabelText('Capacity')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The home screen takes no press until the consumption screen has slid out.
    fireEvent.press(screen.getByText('View consumption', { includeHiddenElements: true }));
    await finishSlide();
    expect(screen.queryByLabelText('Capacity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View consumption' }));
    await act(async () => undefined);
    expect(field('Capacity')).toHaveDisplayValue('5400');
  });

  describe('the price per kWh', () => {
    // With money left null the cost is written as a bare number, such as 150.21; with a tag and
    // currency it takes the region's form. The labels stay English in these tests, although the
    // locale is pt_BR.
    function servicesWith(stored: Record<string, string>, money: Parameters<typeof createFakeLocale>[1] = null) {
      return createFakePlatformServices({
        store: createFakeStore({ values: { primeiraAbertura: '1', ...stored } }),
        locale: createFakeLocale('pt_BR', money),
      });
    }
    const calculate = () => fireEvent.press(screen.getAllByRole('button', { name: 'Calculate' }).at(-1)!);

    // The cost comes from the unrounded energy: 200.28 × 0.8 is 160.23, whereas the shown 200 kWh
    // would give 160.00. The currency format puts a no-break space after R$, so it is made plain
    // before comparing.
    it('opens with the stored price and announces the cost in the region’s money with the estimate', async () => {
      await openFromHome(undefined, servicesWith({ _tarifa: '0.8' }, { languageTag: 'pt-BR', currencyCode: 'BRL' }));
      expect(field('Price per kWh')).toHaveDisplayValue('0.8');
      expect(field('Price per kWh')).toHaveProp('keyboardType', 'decimal-pad');
      expect(liveResultLines().map((line) => line.replace(/\u00a0/g, ' '))).toEqual(['200 kWh', 'Estimated monthly cost: R$ 160,23']);
    });

    // Three presses of Calculate leave two writes. The first stores the typed 0,75 with a point,
    // the second is refused for its empty hours and adds nothing, and the third stores an empty
    // string so that the cleared price stays cleared.
    it('keeps a price that Calculate took, and "" when the field was emptied', async () => {
      const services = servicesWith({});
      await openFromHome(undefined, services);
      expect(field('Price per kWh')).toHaveDisplayValue('');
      expect(liveResultLines()).toEqual(['200 kWh']);
      fireEvent.changeText(field('Price per kWh'), '0,75');
      expect(liveResultLines()).toEqual([]);
      await act(async () => calculate());
      expect(liveResultLines()).toEqual(['200 kWh', 'Estimated monthly cost: 150.21']);
      fireEvent.changeText(field('Hours per day'), '');
      await act(async () => calculate());
      fireEvent.changeText(field('Hours per day'), '8');
      fireEvent.changeText(field('Price per kWh'), '');
      await act(async () => calculate());
      expect(liveResultLines()).toEqual(['200 kWh']);
      expect(services.store.writes.filter(([key]) => key === '_tarifa')).toEqual([
        ['_tarifa', '0.75'],
        ['_tarifa', ''],
      ]);
    });

    // A stored text that is not a usable price counts as no price: the field opens empty and the
    // estimate has no cost line. The second case is 1 << 20, or 1048576, digits long.
    it.each([
      ['junk', 'R$ 0,80'],
      ['1 MB of digits', '9'.repeat(1 << 20)],
    ])('ignores a stored price of %s', async (_what, stored) => {
      await openFromHome(undefined, servicesWith({ _tarifa: stored }));
      expect(field('Price per kWh')).toHaveDisplayValue('');
      expect(liveResultLines()).toEqual(['200 kWh']);
    });

    // The overflow stays in its own line: the energy doesn't depend on the price, so 200 kWh must
    // still be shown.
    it('says a cost is too large in the cost line and changes nothing else', async () => {
      await openFromHome(undefined, servicesWith({}));
      fireEvent.changeText(field('Price per kWh'), '9'.repeat(30));
      await act(async () => calculate());
      expect(liveResultLines()).toEqual(['200 kWh', 'Estimated monthly cost: Value too large!']);
      expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    });
  });

  describe('the second unit', () => {
    const services = () =>
      createFakePlatformServices({
        store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'pt' } }),
        locale: createFakeLocale('pt_BR', { languageTag: 'pt-BR', currencyCode: 'BRL' }),
      });
    const calculate = () => fireEvent.press(screen.getAllByRole('button', { name: 'Calcular' }).at(-1)!);
    const shownLines = () => liveResultLines().map((line) => line.replace(/\u00a0/g, ' '));
    // The default argument is evaluated at each call, so every test starts with its own store. The
    // room leaves people and electronics blank, which gives 10800 Btu and 180 kWh where a test
    // keeps the capacity.
    async function openInPortuguese(given = services()) {
      await renderApp(given);
      ['Largura', 'Comprimento', 'Altura'].forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), ['4', '5', '2.7'][i]));
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ver Consumo' }));
      await act(async () => undefined);
      return given;
    }
    // Only types into the fields, by label; the caller must still press Calculate to get lines.
    function describePair(fields: Record<string, string>) {
      for (const [label, text] of Object.entries(fields)) fireEvent.changeText(field(label), text);
    }

    // 18000 Btu gives 300.42 kWh at 2.95 and 161.14 at 5.5. At 0.95 that is 285.40 against 153.08,
    // a saving of 132.32 a month, and 1200 ÷ 132.32 is 9.07, rounded up to 10 months. A price
    // difference of 0 is a real answer, an immediate return, and not the same as an empty field.
    it('announces its lines with the estimate and the cost, and clears them on an edit', async () => {
      await openInPortuguese();
      expect(field('Eficiência do segundo aparelho w/w')).toHaveDisplayValue('');
      expect(field('Diferença de preço na compra')).toHaveProp('keyboardType', 'decimal-pad');
      describePair({
        Capacidade: '18000',
        'Preço do kWh': '0,95',
        'Eficiência do segundo aparelho w/w': '5,5',
        'Diferença de preço na compra': '1200',
      });
      await act(async () => calculate());
      expect(shownLines()).toEqual([
        '300 kWh',
        'Custo mensal estimado: R$ 285,40',
        'Segundo aparelho: 161 kWh, R$ 153,08',
        'Economia: 139 kWh por mês, R$ 132,32 por mês, R$ 1.587,87 por ano',
        'Retorno do investimento em 10 meses',
      ]);
      fireEvent.changeText(field('Diferença de preço na compra'), '0');
      expect(shownLines()).toEqual([]);
      await act(async () => calculate());
      expect(shownLines().at(-1)).toBe('Retorno imediato');
    });

    // The second efficiency may be empty but not zero. Zero blocks the whole estimate, even the
    // first unit's; empty brings back the plain 180 kWh, and the price difference left in its
    // field is ignored.
    it('refuses a zero second efficiency under its field, and compares nothing without one', async () => {
      await openInPortuguese();
      describePair({ 'Eficiência do segundo aparelho w/w': '0', 'Diferença de preço na compra': '1200' });
      await act(async () => calculate());
      expect(screen.getByText('Digite um valor maior que zero (0)!')).toBeOnTheScreen();
      expect(shownLines()).toEqual([]);
      fireEvent.changeText(field('Eficiência do segundo aparelho w/w'), '');
      await act(async () => calculate());
      expect(shownLines()).toEqual(['180 kWh']);
    });

    // The saving is 180 − 97 = 83, the difference of the figures shown, though the unrounded one
    // is about 83.6. Energy and payback survive beside money too large to write.
    it('says money too large in its own lines only', async () => {
      await openInPortuguese();
      describePair({ 'Preço do kWh': '9'.repeat(11), 'Eficiência do segundo aparelho w/w': '5.5', 'Diferença de preço na compra': '1200' });
      await act(async () => calculate());
      expect(shownLines()).toEqual([
        '180 kWh',
        'Custo mensal estimado: Valor muito grande!',
        'Segundo aparelho: 97 kWh, Valor muito grande!',
        'Economia: 83 kWh por mês, Valor muito grande!',
        'Retorno do investimento em 1 mês',
      ]);
    });

    // After closing and reopening, the comparison fields are blank again. The two keys filtered
    // out are the app's own settings, so the remaining list shows one write, of the price.
    it('starts empty at every opening, and only the price is kept', async () => {
      const given = await openInPortuguese();
      describePair({ 'Preço do kWh': '0.95', 'Eficiência do segundo aparelho w/w': '5.5', 'Diferença de preço na compra': '1200' });
      await act(async () => calculate());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
      await finishSlide();
      fireEvent.press(screen.getByRole('button', { name: 'Ver Consumo' }));
      await act(async () => undefined);
      expect(field('Preço do kWh')).toHaveDisplayValue('0.95');
      expect(field('Eficiência do segundo aparelho w/w')).toHaveDisplayValue('');
      expect(field('Diferença de preço na compra')).toHaveDisplayValue('');
      expect(given.store.writes.map(([key]) => key).filter((key) => key !== '_idioma' && key !== 'primeiraAbertura')).toEqual(['_tarifa']);
    });
  });

  // The last step must end in the figure of the estimate: 4 hours give 143 kWh at full power, and
  // × 0.7 makes 100. An edit removes the steps along with the estimate, so after the next
  // Calculate they start collapsed even though they were open before.
  it('opens the steps of the shown estimate, ending in its figure, and names the label figure under both efficiency fields', async () => {
    await openFromHome();
    expect(screen.getAllByText("On the energy label: SEER in W/W. A US label's SEER2 is in Btu/Wh: divide it by 3.412.")).toHaveLength(2);
    const toggle = () => screen.getByRole('button', { name: 'How it is worked out' });
    expect(toggle()).toBeCollapsed();
    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(screen.getByText('12000 Btu ÷ 3412.14 = 3.52 kW of cooling')).toBeOnTheScreen();
    expect(screen.getByText('× 0.7, as the compressor runs about 70 % of the time = 200 kWh')).toBeOnTheScreen();
    fireEvent.changeText(field('Hours per day'), '4');
    expect(screen.queryByRole('button', { name: 'How it is worked out' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(toggle()).toBeCollapsed();
    fireEvent.press(toggle());
    expect(screen.getByText('× 4 h × 30 days = 143 kWh at full power')).toBeOnTheScreen();
    expect(liveResultLines()[0]).toBe('100 kWh');
    expect(screen.getByText(/= 100 kWh$/)).toBeOnTheScreen();
  });
});
