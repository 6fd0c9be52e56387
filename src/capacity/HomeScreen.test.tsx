/*
 * Drives the home screen through the whole app as a user would: it types by label, presses by role
 * and reads what the live region says. Labels follow the shown language, so once a test presses
 * the language button it must look things up by their new names. The expected figures also pin the
 * sum: without sun 200 Btu for each m³, then 600 for each device and for a second person, and
 * nothing for the first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Keyboard } from 'react-native';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { liveResult, liveResultLines } from '../testing/liveResult';
import { pendingStore, renderApp } from '../testing/renderApp';

/**
 * Sets all five fields, so counts left out are emptied, not kept. It finds them by their English
 * labels and so must run before a change of language.
 */
function typeRoom(width: string, length: string, height: string, people = '', electronics = '') {
  fireEvent.changeText(screen.getByLabelText('Width'), width);
  fireEvent.changeText(screen.getByLabelText('Length'), length);
  fireEvent.changeText(screen.getByLabelText('Height'), height);
  fireEvent.changeText(screen.getByLabelText('People'), people);
  fireEvent.changeText(screen.getByLabelText('Electronics'), electronics);
}

describe('HomeScreen', () => {
  it('calculates a room, closing the keyboard, and shows the capacity with the consumption button', async () => {
    await renderApp();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    typeRoom('4', '5', '2.7', '2', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(dismiss).toHaveBeenCalled();
    // 54 m³ at 200 Btu gives 10800, and the second person and the device add 600 each: 12000.
    expect(await screen.findByText('12000 Btu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View consumption' })).toBeOnTheScreen();
  });

  it('announces each result in a live region that is there before the first one', async () => {
    await renderApp();
    // Screen readers announce changes in a live region they already know, so it must be present,
    // and empty, before there is a result.
    expect(liveResult()).toHaveTextContent('');
    typeRoom('4', '5', '2.7', '2', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(liveResultLines()).toEqual(['12000 Btu', 'Recommended unit: 12000 Btu', 'Equal to 3.5 kW']);
    // A button inside the region would be read out along with the result.
    expect(within(liveResult()).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // Sun raises the room's part from 10800 to 14400 Btu. With the same 1200 for person and device
    // that is 15600, which a 12000 unit cannot cover, so the unit goes up to 18000. The kW figure
    // is the unit's, not the result's.
    expect(liveResultLines()).toEqual(['15600 Btu', 'Recommended unit: 18000 Btu', 'Equal to 5.3 kW']);
  });

  it('names the unit to buy with the result and its size in kW, in its language, and none for 0 Btu', async () => {
    await renderApp();
    typeRoom('4', '5', '2.7', '1', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(liveResultLines()).toEqual(['12000 Btu', 'Recommended unit: 12000 Btu', 'Equal to 3.5 kW']);
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    // The result stays through a change of language; Spanish writes a decimal comma and adds
    // frigorías per hour.
    expect(liveResultLines()).toEqual(['12000 Btu', 'Equipo recomendado: 12000 Btu', 'Equivale a 3,5 kW (3024 frigorías/h)']);
    fireEvent.changeText(screen.getByLabelText('Electrónicos'), '3');
    expect(liveResultLines()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    // A third device takes 12000 to 12600 Btu, just past what the 12000 unit covers.
    expect(liveResultLines()).toEqual(['12600 Btu', 'Equipo recomendado: 18000 Btu', 'Equivale a 5,3 kW (4536 frigorías/h)']);
    ['Ancho', 'Largo', 'Altura'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '0.01'));
    fireEvent.changeText(screen.getByLabelText('Electrónicos'), '0');
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    // 0.01 m on each side is a millionth of a m³, far below one Btu, so the result rounds to 0 and
    // comes with neither a unit nor kW.
    expect(liveResultLines()).toEqual(['0 Btu']);
  });

  it('alerts under each dimension that a room is too large, and shows no number', async () => {
    await renderApp();
    typeRoom('4', '5', '2.7', '2', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // 400 nines are more than a JavaScript number can hold, which is about 1.8e308.
    fireEvent.changeText(screen.getByLabelText('Width'), '9'.repeat(400));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // The message stands under all three dimensions, though only Width was changed.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(Array(3).fill('Value too large!'));
    expect(liveResult()).toHaveTextContent('');
  });

  it('shows the messages under the dimensions and "0" in the counts', async () => {
    await renderApp();
    fireEvent.changeText(screen.getByLabelText('Height'), '0.00');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // Width and Length are empty; Height holds 0.00, a number but not a size, and gets a message
    // of its own.
    expect(screen.getAllByText('Enter a value!')).toHaveLength(2);
    expect(screen.getByText('Enter a value greater than zero (0)!')).toBeOnTheScreen();
    // Empty counts are no error: Calculate fills in 0, even when the dimensions keep it from
    // giving a result.
    expect(screen.getByLabelText('People')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('Electronics')).toHaveDisplayValue('0');
    expect(screen.queryByRole('button', { name: 'View consumption' })).toBeNull();
  });

  it('takes decimals for the dimensions and whole counts for people and devices', async () => {
    await renderApp();
    for (const label of ['Width', 'Length', 'Height']) {
      expect(screen.getByLabelText(label)).toHaveProp('keyboardType', 'decimal-pad');
    }
    for (const label of ['People', 'Electronics']) {
      expect(screen.getByLabelText(label)).toHaveProp('keyboardType', 'number-pad');
    }
    fireEvent.changeText(screen.getByLabelText('Width'), '12.345');
    // A third decimal is cut, not rounded. A leading point or comma gets a 0 before it, and the
    // comma becomes a point.
    expect(screen.getByLabelText('Width')).toHaveDisplayValue('12.34');
    fireEvent.changeText(screen.getByLabelText('Length'), '.');
    expect(screen.getByLabelText('Length')).toHaveDisplayValue('0.');
    fireEvent.changeText(screen.getByLabelText('Height'), ',5');
    expect(screen.getByLabelText('Height')).toHaveDisplayValue('0.5');
    fireEvent.changeText(screen.getByLabelText('People'), '2,5');
    // A count drops the separator and keeps both digits, so 2,5 becomes 25, and it stops at four
    // digits.
    expect(screen.getByLabelText('People')).toHaveDisplayValue('25');
    fireEvent.changeText(screen.getByLabelText('Electronics'), '9'.repeat(25));
    expect(screen.getByLabelText('Electronics')).toHaveDisplayValue('9999');
  });

  it('computes a shown result again for a change of sun or unit, keeps it through the language, and hides it on an edit', async () => {
    await renderApp();
    typeRoom('4', '5', '2.7');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(liveResultLines()).toEqual(['10800 Btu', 'Recommended unit: 12000 Btu', 'Equal to 3.5 kW']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' }));
    expect(liveResultLines()).toEqual(['14400 Btu', 'Recommended unit: 18000 Btu', 'Equal to 5.3 kW']);
    fireEvent(screen.getByLabelText('Unit'), 'onValueChange', 2, 2);
    // Unit 2 is feet: 54 cubic feet are about 1.53 m³, which in the sun need 408 Btu. The typed
    // numbers stay and only their meaning changes.
    expect(liveResultLines()).toEqual(['408 Btu', 'Recommended unit: 7000 Btu', 'Equal to 2.1 kW']);
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    expect(liveResultLines()).toEqual(['408 Btu', 'Equipo recomendado: 7000 Btu', 'Equivale a 2,1 kW (1764 frigorías/h)']);
    expect(screen.getAllByText('pies')).toHaveLength(3);
    fireEvent.changeText(screen.getByLabelText('Ancho'), '41');
    expect(liveResultLines()).toEqual([]);
    // With no result shown, a change of sun computes nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Soleado' }));
    expect(liveResultLines()).toEqual([]);
  });

  it('steps the language pt, en, es, pt from before the stored one arrives, translating every text but the typed ones', async () => {
    await renderApp(createFakePlatformServices({ store: pendingStore }));
    fireEvent.changeText(screen.getByLabelText('Width'), '4');
    fireEvent(screen.getByLabelText('Unit'), 'onValueChange', 3, 3);
    // The name is in the language shown at that moment and the code after it is optional, so one
    // query finds the button at every step.
    const language = () => screen.getByRole('button', { name: /^(Language|Idioma)(: [A-Z]{2})?$/ });
    const expected = [
      ['PT', 'Largura', 'Unidade:', 'Calcular', 'Limpar', 'pol'],
      ['EN', 'Width', 'Unit:', 'Calculate', 'Clear', 'in'],
      ['ES', 'Ancho', 'Unidad:', 'Calcular', 'Borrar', 'pulg'],
      ['PT', 'Largura', 'Unidade:', 'Calcular', 'Limpar', 'pol'],
    ];
    // Before the stored language arrives the first press gives PT, though English texts already
    // show; from EN a press gives ES.
    for (const [code, width, caption, calculate, clear, inches] of expected) {
      fireEvent.press(language());
      expect(screen.getByText(code)).toBeOnTheScreen();
      expect(screen.getByText(width)).toBeOnTheScreen();
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: calculate })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: clear })).toBeOnTheScreen();
      expect(screen.getAllByText(inches)).toHaveLength(3);
      expect(screen.getByLabelText(width)).toHaveDisplayValue('4');
    }
  });

  it('offers Next on each field but the last, whose Done key calculates as the button does', async () => {
    await renderApp();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const fields = ['Width', 'Length', 'Height', 'People', 'Electronics'].map((label) => screen.getByLabelText(label));
    // With "submit" the field keeps its focus when Next is pressed, so the keyboard need not close
    // between fields; "blurAndSubmit" on the last one lets go of it.
    expect(fields.map((field) => [field.props.returnKeyType, field.props.submitBehavior])).toEqual([
      ...Array(4).fill(['next', 'submit']),
      ['done', 'blurAndSubmit'],
    ]);
    typeRoom('4', '5', '2.7');
    fireEvent(fields[4], 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(liveResultLines()[0]).toBe('10800 Btu');
    expect(fields[3]).toHaveDisplayValue('0');
  });

  it('fades the check mark in over 800 ms and Clear leaves it where it stands', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderApp();
    const sunny = screen.getByRole('checkbox', { name: 'Sunny' });
    expect(sunny).not.toBeChecked();
    fireEvent.press(sunny);
    expect(sunny).toBeChecked();
    // Other animations may have been started too, so the fade is picked out by its duration.
    const fade = timing.mock.calls.find(([, config]) => config.duration === 800);
    expect(fade?.[1]).toMatchObject({ toValue: 1 });
    const checkMark = fade![0] as Animated.Value;
    // Puts the mark at the end of its fade by hand instead of waiting 800 ms.
    act(() => checkMark.setValue(1));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(sunny).not.toBeChecked();
    expect((checkMark as unknown as { __getValue(): number }).__getValue()).toBe(1);
    fireEvent.press(sunny);
    fireEvent.press(sunny);
    // Ticking and unticking by press ends with the mark at 0, where Clear left it at 1.
    expect((checkMark as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });

  it('clears fields, messages, result and sun but keeps the unit and language', async () => {
    await renderApp();
    // The empty Length makes Calculate leave a message, which gives Clear one to remove.
    typeRoom('4', '', '2.7', '3', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    fireEvent(screen.getByLabelText('Unidad'), 'onValueChange', 1, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Soleado' }));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText('¡Ingrese un valor!')).toBeNull();
    expect(screen.getByLabelText('Personas')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: 'Soleado' })).not.toBeChecked();
    expect(screen.getByText('ES')).toBeOnTheScreen();
    expect(screen.getAllByText('cm').length).toBeGreaterThan(0);
  });

  it('opens how a result is worked out, follows the result while it shows, and is closed again once it has gone', async () => {
    await renderApp();
    typeRoom('4', '5', '2.7', '1', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // Looked up again at each call, so every check sees the button as it is then.
    const toggle = () => screen.getByRole('button', { name: 'How it is worked out' });
    expect(toggle()).toBeCollapsed();
    expect(screen.queryByText('4 × 5 × 2.7 m = 54.0 m³')).toBeNull();
    fireEvent.press(toggle());
    // The working's code loads when it is first opened, so this waits for it; the later checks
    // need not.
    expect(await screen.findByText('4 × 5 × 2.7 m = 54.0 m³')).toBeOnTheScreen();
    expect(toggle()).toBeExpanded();
    expect(screen.getByText('Total: 10800 Btu · Equal to 3.2 kW')).toBeOnTheScreen();
    // The share is of the need, not of the unit: 1200 / 10800 is 11 %, where 1200 / 12000 would be
    // 10 %.
    expect(screen.getByText('Margin of the 12000 Btu unit: 1200 Btu (11 %)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' }));
    expect(screen.getByText('Total: 14400 Btu · Equal to 4.2 kW')).toBeOnTheScreen();
    expect(screen.getByText('Margin of the 18000 Btu unit: 3600 Btu (25 %)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    expect(screen.getByText('Total: 14400 Btu · Equivale a 4,2 kW (3629 frigorías/h)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Ancho'), '5');
    expect(screen.queryByRole('button', { name: 'Cómo se calcula' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    // The edit took the open working away with its result, so the next result starts with it
    // closed.
    expect(screen.getByRole('button', { name: 'Cómo se calcula' })).toBeCollapsed();
    expect(screen.queryByText(/^Total:/)).toBeNull();
  });
});
