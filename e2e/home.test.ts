/*
 * Drives the home screen through its fields and buttons and checks what it shows: the calculated
 * Btu, messages, input filtering, the result panel, the sunny row's fade, the languages and the
 * page layout. Tables of input and expected output generate many of the cases. Expected figures
 * follow one sum: 200 Btu per cubic metre, a third more on that part when sunny, and 600 for each
 * device and each person after the first. Typing and pasting are tested apart because the filter
 * treats them differently.
 */
import { expect, test } from './support/fixtures';
import { ROOM } from './support/homePage';

test.describe('describing a room', () => {
  // The first row is 4 × 5 × 2.7 = 54 m³, or 10800, plus 600 for the second person and 600 for the
  // device. Sun lifts only the volume's part, 10800 to 14400, which gives 15600. The sixth row
  // shows this best: 38.675 m³ gives 10313.33 in the sun, plus 2400 for people and devices, shown
  // as 12713. The last row's 12.5 is shown as 13.
  for (const [unit, width, length, height, people, electronics, sunny, shown] of [
    ['m', '4', '5', '2.7', '2', '1', false, '12000 Btu'],
    ['m', '4', '5', '2.7', '2', '1', true, '15600 Btu'],
    ['cm', '400', '500', '270', '2', '1', false, '12000 Btu'],
    ['ft', '13', '16', '9', '1', '0', false, '10602 Btu'],
    ['in', '157.48', '196.85', '106.3', '2', '1', false, '12000 Btu'],
    ['m', '3.5', '4.25', '2.6', '3', '2', true, '12713 Btu'],
    ['m', '3', '3', '2.5', '0', '0', false, '4500 Btu'],
    ['m', '0.25', '1', '0.25', '1', '0', false, '13 Btu'],
  ] as const) {
    test(`in ${unit}, ${width} × ${length} × ${height} with ${people} people and ${electronics} devices, sunny ${sunny}, needs ${shown}`, async ({
      page,
      home,
    }) => {
      await home.chooseUnit(unit);
      await home.describeRoom({ Width: width, Length: length, Height: height, People: people, Electronics: electronics });
      if (sunny) await page.getByRole('checkbox', { name: 'Sunny' }).click();
      await home.calculate();
      await expect(home.result()).toHaveText(shown);
      await expect(home.button('View consumption')).toBeVisible();
    });
  }

  test('counts one person and no device when the counts are left empty', async ({ home }) => {
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7' });
    await home.calculate();
    // 54 m³ × 200, with nothing added: the first person is free, so the 0 then written into People
    // costs the same as 1.
    await expect(home.result()).toHaveText('10800 Btu');
    await expect(home.field('People')).toHaveValue('0');
    await expect(home.field('Electronics')).toHaveValue('0');
  });

  test('shows each message under its field only on Calculate', async ({ page, home }) => {
    const alerts = page.getByRole('alert');
    await home.type('Height', '0.00');
    await expect(alerts).toHaveCount(0);
    await home.calculate();
    // The messages come in field order: Width and Length are empty, while Height holds a number
    // that is zero and so gets a different text.
    await expect(alerts).toHaveText(['Enter a value!', 'Enter a value!', 'Enter a value greater than zero (0)!']);
    await expect(home.result()).not.toBeVisible();
    await home.type('Width', '4');
    // Filling a field does not take its message away; that waits for the next Calculate.
    await expect(alerts).toHaveCount(3);
    await home.type('Length', '5');
    await home.type('Height', '0.01');
    await home.calculate();
    await expect(alerts).toHaveCount(0);
    // 4 × 5 × 0.01 = 0.2 m³, and 0.2 × 200 = 40.
    await expect(home.result()).toHaveText('40 Btu');
  });

  test('says a room is too large instead of showing a number, and keeps the earlier result', async ({ page, home }) => {
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.paste('Width', '9'.repeat(300));
    await home.calculate();
    // Only Width was changed, but the message stands under all three lengths.
    await expect(page.getByRole('alert')).toHaveText(['Value too large!', 'Value too large!', 'Value too large!']);
    await expect(home.result()).not.toBeVisible();
    await expect(page.getByText(/Infinity|NaN/)).toHaveCount(0);
  });
});

test.describe('the input filter', () => {
  // Keys are filtered one at a time, and a refused key leaves the text as it was. In "1.2.3" the
  // second point is dropped and the 3 still joins on, giving "1.23"; a third decimal is refused,
  // so "12.345" stops at "12.34".
  for (const [typed, kept] of [
    ['12.345', '12.34'],
    ['3,5', '3.5'],
    ['-3', '3'],
    ['a5', '5'],
    ['.5', '0.5'],
    [',5', '0.5'],
    ['1.2.3', '1.23'],
  ]) {
    test(`typing ${JSON.stringify(typed)} leaves ${JSON.stringify(kept)}`, async ({ home }) => {
      await home.type('Width', typed);
      await expect(home.field('Width')).toHaveValue(kept);
    });
  }

  test('keeps the longest good start of a decimal pasted whole, a leading separator read as "0."', async ({ home }) => {
    await expect(home.field('Width')).toHaveAttribute('inputmode', 'decimal');
    // A paste is cut at the first character that does not fit, and the rest is lost: "1.2.3" gives
    // "1.2", not the "1.23" that typing gives, and "-3" gives nothing.
    for (const [pasted, kept] of [
      ['abc', ''],
      [',5', '0.5'],
      ['.', '0.'],
      ['1,5', '1.5'],
      ['..', '0.'],
      ['1.2.3', '1.2'],
      ['-3', ''],
      ['1e5', '1'],
      ['１２', ''],
    ]) {
      await home.type('Width', '');
      await home.paste('Width', pasted);
      // The second argument names the pasted text in a failure, since the whole table runs inside
      // one test.
      await expect(home.field('Width'), pasted).toHaveValue(kept);
    }
  });

  test('takes whole counts of people and devices, a point, comma or space grouping thousands, and four digits at most', async ({ page, home }) => {
    await expect(home.field('People')).toHaveAttribute('inputmode', 'numeric');
    await expect(home.field('Electronics')).toHaveAttribute('inputmode', 'numeric');
    // Separators are dropped rather than read as a decimal point, so "2,5" becomes 25. The two
    // escapes are the no-break and narrow no-break spaces. Any other character ends the count, as
    // in "4abc5", and digits of other scripts are not taken.
    for (const [pasted, kept] of [
      ['2,5', '25'],
      ['1.000', '1000'],
      ['1 000', '1000'],
      ['1\u00a0000', '1000'],
      ['1\u202f000', '1000'],
      [' 12', '12'],
      [',5', '5'],
      ['4abc5', '4'],
      ['-3', ''],
      ['1e5', '1'],
      ['٣', ''],
      ['9'.repeat(25), '9999'],
    ]) {
      await home.type('People', '');
      await home.paste('People', pasted);
      await expect(home.field('People'), pasted).toHaveValue(kept);
    }
    await home.type('Electronics', '12.345');
    // The point is dropped and the fifth digit refused: 12.345 becomes 1234.
    await expect(home.field('Electronics')).toHaveValue('1234');
    await home.type('People', '2');
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7' });
    await home.calculate();
    // 10800 for the room, 600 for the second person and 1234 × 600 = 740400 for the devices.
    await expect(home.result()).toHaveText('751800 Btu');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('takes a 10,000-digit paste whole', async ({ home }) => {
    const digits = '7'.repeat(10_000);
    await home.paste('Width', digits);
    // Unlike the counts, a length has no limit on its digits; a size that is too large is reported
    // on Calculate instead.
    await expect(home.field('Width')).toHaveValue(digits);
  });
});

test.describe('the result panel', () => {
  test.beforeEach(async ({ home }) => {
    await home.describeRoom(ROOM);
    await home.calculate();
    await expect(home.result()).toHaveText('12000 Btu');
  });

  test('follows a change of sun or unit, stays through the language, and View consumption opens with it', async ({ page, home }) => {
    const status = page.getByRole('status');
    await page.getByRole('checkbox', { name: 'Sunny' }).click();
    // The panel's lines run together because the text of neighbouring elements is joined without a
    // separator.
    await expect(status).toHaveText('15600 BtuRecommended unit: 18000 BtuEqual to 5.3 kW');
    await home.chooseUnit('ft');
    // The numbers stay and only their unit changes: 54 cubic feet is about 1.53 m³, which in the
    // sun gives 408, plus 1200 for the second person and the device.
    await expect(status).toHaveText('1608 BtuRecommended unit: 7000 BtuEqual to 2.1 kW');
    await home.button('Language: EN').click();
    // Spanish writes the kilowatts with a decimal comma and adds the frigorías, which English
    // leaves out.
    await expect(status).toHaveText('1608 BtuEquipo recomendado: 7000 BtuEquivale a 2,1 kW (1764 frigorías/h)');
    await expect(home.field('Ancho')).toHaveValue('4');
    await home.button('Ver Consumo').click();
    // The capacity handed on is the calculated 1608, not the recommended 7000.
    await expect(home.field('Capacidad')).toHaveValue('1608');
  });

  test('hides on any edit', async ({ page, home }) => {
    await home.field('Electronics').click();
    // Puts the caret after the 1, so the field becomes 10. Unlike sun and unit, an edited field
    // hides the result instead of recalculating it.
    await page.keyboard.press('End');
    await page.keyboard.type('0');
    await expect(home.result()).not.toBeVisible();
    await expect(home.button('View consumption')).not.toBeVisible();
  });

  test('is cleared with every field, message and the sun; the unit and language stay', async ({ page, home }) => {
    await home.chooseUnit('cm');
    await home.button('Language: EN').click();
    // Named without the blank that ends the Spanish label.
    await expect(page.getByRole('checkbox', { name: 'Soleado' })).toHaveAttribute('aria-label', 'Soleado');
    await page.getByRole('checkbox', { name: 'Soleado' }).click();
    // An empty width makes Calculate show a message, so that Borrar has one to clear.
    await home.type('Ancho', '');
    await home.calculate('Calcular');
    await expect(page.getByRole('alert')).toBeVisible();
    await home.button('Borrar').click();
    for (const name of ['Ancho', 'Largo', 'Altura', 'Personas', 'Electrónicos']) {
      await expect(home.field(name)).toHaveValue('');
    }
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(home.result()).not.toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Soleado' })).toHaveAttribute('aria-checked', 'false');
    // Options are valued by their position: 0 is m, 1 is cm, 2 is ft.
    await expect(page.getByRole('combobox', { name: 'Unidad' })).toHaveValue('1');
    await expect(page.getByText('ES', { exact: true })).toBeVisible();
  });
});

test.describe('the sunny row', () => {
  test('fades the check mark in, and after Clear shows it at once on the next switch-on', async ({ page, home }) => {
    const sunny = page.getByRole('checkbox', { name: 'Sunny' });
    const icon = sunny.locator('[aria-hidden="true"]').last();
    /** The check mark's opacity, and whether a fade of it is still under way. */
    const checkMark = () =>
      icon.evaluate((mark) => ({
        opacity: Number(getComputedStyle(mark).opacity),
        fading: mark.getAnimations().some((animation) => (animation as CSSTransition).transitionProperty === 'opacity'),
      }));
    // Each fade the browser starts is noted with its duration and curve as it starts, so that a test
    // that reads it late, on a busy machine, still sees it rather than a fade already over.
    await icon.evaluate((mark) => {
      const fades: { duration: number; easing: string }[] = [];
      // The window holds the same array the listener adds to, so later fades show up in later
      // reads.
      Object.assign(window, { checkMarkFades: fades });
      mark.addEventListener('transitionrun', (event) => {
        if ((event as TransitionEvent).propertyName !== 'opacity') return;
        const style = getComputedStyle(mark);
        // The computed duration is in seconds, as "0.8s", hence the factor of 1000.
        fades.push({ duration: parseFloat(style.transitionDuration) * 1000, easing: style.transitionTimingFunction });
      });
    });
    const fades = () => page.evaluate(() => (window as unknown as { checkMarkFades: unknown[] }).checkMarkFades);
    const fadeEnded = () => icon.evaluate((mark) => Promise.all(mark.getAnimations().map((animation) => animation.finished)));
    const FADE = { duration: 800, easing: 'cubic-bezier(0.86, 0, 0.07, 1)' };

    await sunny.click();
    await expect(sunny).toHaveAttribute('aria-checked', 'true');
    // Switched on, the mark fades in over 800 ms, and is fully shown once the fade has ended.
    await expect.poll(fades).toEqual([FADE]);
    // Must follow the poll above: with no animation begun yet, this wait would end at once.
    await fadeEnded();
    expect(await checkMark()).toEqual({ opacity: 1, fading: false });
    await home.button('Clear').click();
    await expect(sunny).toHaveAttribute('aria-checked', 'false');
    expect(await checkMark()).toEqual({ opacity: 0, fading: false });
    // The switch-on that follows Clear shows it fully at once: no fade.
    await sunny.click();
    await expect(sunny).toHaveAttribute('aria-checked', 'true');
    expect(await checkMark()).toEqual({ opacity: 1, fading: false });
    // Switched off and on again, it fades in again.
    await sunny.click();
    await sunny.click();
    await expect(sunny).toHaveAttribute('aria-checked', 'true');
    // Exactly two entries also prove that switching off, Clear and the switch-on after Clear
    // started no fade.
    await expect.poll(fades).toEqual([FADE, FADE]);
  });
});

test.describe('the language control', () => {
  test('steps ES, PT, EN, ES from English and changes every text on the screen', async ({ page, home }) => {
    // Feet are chosen because their label differs in all three languages, while m and cm never
    // change.
    await home.chooseUnit('ft');
    await home.type('Width', '4');
    // Length and Height are still empty, which puts the "Enter a value!" text on the screen for
    // the language check.
    await home.calculate();
    const screens = [
      {
        code: 'ES',
        name: 'Idioma',
        texts: ['Soleado', 'Ancho', 'Largo', 'Altura', 'Personas', 'Electrónicos', 'Unidad:', 'Calcular', 'Borrar', '¡Ingrese un valor!'],
        units: ['m', 'cm', 'pies', 'pulg'],
      },
      {
        code: 'PT',
        name: 'Idioma',
        texts: [
          'Ensolarado',
          'Largura',
          'Comprimento',
          'Altura',
          'Pessoas',
          'Eletroeletrônicos',
          'Unidade:',
          'Calcular',
          'Limpar',
          'Digite um valor!',
        ],
        units: ['m', 'cm', 'pés', 'pol'],
      },
      {
        code: 'EN',
        name: 'Language',
        texts: ['Sunny', 'Width', 'Length', 'Height', 'People', 'Electronics', 'Unit:', 'Calculate', 'Clear', 'Enter a value!'],
        units: ['m', 'cm', 'ft', 'in'],
      },
      {
        code: 'ES',
        name: 'Idioma',
        texts: ['Soleado', 'Ancho', 'Largo', 'Altura', 'Personas', 'Electrónicos', 'Unidad:', 'Calcular', 'Borrar', '¡Ingrese un valor!'],
        units: ['m', 'cm', 'pies', 'pulg'],
      },
    ];
    let control = home.button('Language: EN');
    // The fourth entry repeats the first, to show that the steps wrap round from English to
    // Spanish.
    for (const expected of screens) {
      await control.click();
      // The button's name holds both the language's word and its code, so it has to be looked up
      // anew after each step.
      control = home.button(`${expected.name}: ${expected.code}`);
      await expect(page.getByText(expected.code, { exact: true })).toBeVisible();
      // A text may stand in more than one place, as the message does under Length and Height, so
      // the first is enough.
      for (const text of expected.texts) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('combobox').locator('option')).toHaveText(expected.units);
      await expect(page.getByRole('combobox')).toHaveValue('2');
      // The unit after each of the three dimensions, and the drop-down's own option.
      await expect(page.getByText(expected.units[2], { exact: true })).toHaveCount(4);
      await expect(page.getByRole('textbox').first()).toHaveValue('4');
    }
  });
});

test.describe('the page', () => {
  test('draws the icons in the same frame as the fields, not after a font-loading pass', async ({ context, page }) => {
    // An init script runs before the page's own scripts, so the observer is in place when the
    // fields are added.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('input[aria-label="Width"]')) return;
        // Stops at the first change that finds the Width field, so a glyph drawn later cannot
        // replace what was recorded.
        observer.disconnect();
        const help = document.querySelector('[role="button"][aria-label="Help"]');
        (window as unknown as { firstFrame: object }).firstFrame = { helpGlyph: help?.textContent ?? '' };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const firstFrame = await page.waitForFunction(() => (window as unknown as { firstFrame?: { helpGlyph: string } }).firstFrame);
    // One character from Unicode's private use area, where icon fonts keep their glyphs; a missing
    // or empty icon would not match.
    expect((await firstFrame.jsonValue())!.helpGlyph).toMatch(/^[\uE000-\uF8FF]$/);
  });

  test('stands in a phone-width column in the middle of a wide window', async ({ openPhone }) => {
    const wide = await openPhone({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
    await wide.goto('/');
    const calculate = (await wide.getByRole('button', { name: 'Calculate' }).boundingBox())!;
    const clear = (await wide.getByRole('button', { name: 'Clear' }).boundingBox())!;
    // Calculate stands on the left and Clear on the right, so their outer edges mark the column's
    // width; 640 is the middle of the 1280-pixel window.
    const left = calculate.x;
    const right = clear.x + clear.width;
    expect(right - left).toBeLessThan(480);
    expect(Math.abs((left + right) / 2 - 640)).toBeLessThan(1);
  });
});
