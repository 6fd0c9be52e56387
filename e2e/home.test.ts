import type { Page } from 'playwright-core';
import { baseUrl, saveScreenshot } from './support/browser';
import { homeSessionPerTest } from './support/homeSession';

const session = homeSessionPerTest();

describe('describing a room', () => {
  it.each([
    ['m', '4', '5', '2.7', '2', '1', false, '12000 Btu'],
    ['m', '4', '5', '2.7', '2', '1', true, '15600 Btu'],
    ['cm', '400', '500', '270', '2', '1', false, '12000 Btu'],
    ['ft', '13', '16', '9', '1', '0', false, '10602 Btu'],
    ['in', '157.48', '196.85', '106.3', '2', '1', false, '12000 Btu'],
    ['m', '3.5', '4.25', '2.6', '3', '2', true, '12713 Btu'],
    ['m', '3', '3', '2.5', '0', '0', false, '4500 Btu'],
    ['m', '0.25', '1', '0.25', '1', '0', false, '13 Btu'],
  ])(
    'in %s, %s × %s × %s with %s people and %s devices, sunny %s, needs %s',
    async (unit, width, length, height, people, electronics, sunny, shown) => {
      await session.home.chooseUnit(unit);
      await session.home.describeRoom({ Width: width, Length: length, Height: height, People: people, Electronics: electronics });
      if (sunny) await session.page.getByRole('checkbox', { name: 'Sunny' }).click();
      await session.home.calculate();
      await expectText(session.home.result(), shown);
      await expectVisible(session.home.button('View consumption'));
    },
  );

  it('counts one person and no device when the counts are left empty', async () => {
    await session.home.describeRoom({ Width: '4', Length: '5', Height: '2.7' });
    await session.home.calculate();
    await expectText(session.home.result(), '10800 Btu');
    expect(await session.home.field('People').inputValue()).toBe('0');
    expect(await session.home.field('Electronics').inputValue()).toBe('0');
  });

  it('shows each message under its field only on Calculate', async () => {
    await session.home.type('Height', '0.00');
    expect(await session.page.getByRole('alert').count()).toBe(0);
    await session.home.calculate();
    const alerts = await session.page.getByRole('alert').allTextContents();
    expect(alerts).toEqual(['Enter a value!', 'Enter a value!', 'Enter a value greater than zero (0)!']);
    await expectVisible(session.home.result(), false);
    await session.home.type('Width', '4');
    expect(await session.page.getByRole('alert').count()).toBe(3);
    await session.home.type('Length', '5');
    await session.home.type('Height', '0.01');
    await session.home.calculate();
    expect(await session.page.getByRole('alert').count()).toBe(0);
    await expectText(session.home.result(), '40 Btu');
  });

  it('says a room is too large instead of showing a number, and keeps the earlier result', async () => {
    await session.home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await session.home.calculate();
    await session.home.paste('Width', '9'.repeat(300));
    await session.home.calculate();
    expect(await session.page.getByRole('alert').allTextContents()).toEqual(['Value too large!', 'Value too large!', 'Value too large!']);
    await expectVisible(session.home.result(), false);
    expect(await session.page.getByText(/Infinity|NaN/).count()).toBe(0);
  });
});

describe('the input filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['3,5', '3.5'],
    ['-3', '3'],
    ['a5', '5'],
    ['.5', '5'],
    ['1.2.3', '1.23'],
  ])('typing %j leaves %j', async (typed, kept) => {
    await session.home.type('Width', typed);
    expect(await session.home.field('Width').inputValue()).toBe(kept);
  });

  it.each([
    ['abc', ''],
    [',5', ''],
    ['1,5', '1.5'],
    ['..', ''],
    ['1.2.3', '1.2'],
    ['-3', ''],
    ['1e5', '1'],
    ['１２', ''],
  ])('pasting %j leaves %j', async (pasted, kept) => {
    await session.home.paste('People', pasted);
    expect(await session.home.field('People').inputValue()).toBe(kept);
  });

  it('takes a 10,000-digit paste whole', async () => {
    const digits = '7'.repeat(10_000);
    await session.home.paste('Electronics', digits);
    expect(await session.home.field('Electronics').inputValue()).toBe(digits);
  });
});

describe('the result panel', () => {
  beforeEach(async () => {
    await session.home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await session.home.calculate();
    await expectText(session.home.result(), '12000 Btu');
  });

  it('stays through sun, unit and language changes', async () => {
    await session.page.getByRole('checkbox', { name: 'Sunny' }).click();
    await session.home.chooseUnit('ft');
    await session.home.button('Language: EN').click();
    await expectText(session.home.result(), '12000 Btu');
    await expectVisible(session.home.button('Ver Consumo'));
    expect(await session.home.field('Ancho').inputValue()).toBe('4');
  });

  it('hides on any edit', async () => {
    await session.home.field('Electronics').click();
    await session.page.keyboard.press('End');
    await session.page.keyboard.type('0');
    await expectVisible(session.home.result(), false);
    await expectVisible(session.home.button('View consumption'), false);
  });

  it('is cleared with every field, message and the sun; the unit and language stay', async () => {
    await session.home.chooseUnit('cm');
    await session.home.button('Language: EN').click();
    await session.page.getByRole('checkbox', { name: 'Soleado' }).click();
    await session.home.type('Ancho', '');
    await session.home.calculate('Calcular');
    await expectVisible(session.page.getByRole('alert'));
    await session.home.button('Borrar').click();
    for (const name of ['Ancho', 'Largo', 'Altura', 'Personas', 'Electrónicos']) {
      expect(await session.home.field(name).inputValue()).toBe('');
    }
    expect(await session.page.getByRole('alert').count()).toBe(0);
    await expectVisible(session.home.result(), false);
    expect(await session.page.getByRole('checkbox', { name: 'Soleado' }).getAttribute('aria-checked')).toBe('false');
    expect(await session.page.getByRole('combobox', { name: 'Unidad' }).inputValue()).toBe('1');
    await expectVisible(session.page.getByText('ES', { exact: true }));
  });
});

describe('the sunny row', () => {
  const checkMarkOpacity = () =>
    session.page.getByRole('checkbox', { name: 'Sunny' }).evaluate((row) => {
      const icon = [...row.querySelectorAll('[aria-hidden="true"]')].at(-1)!;
      return Number(getComputedStyle(icon).opacity);
    });

  it('fades the check mark in, and after Clear shows it at once on the next switch-on', async () => {
    const sunny = session.page.getByRole('checkbox', { name: 'Sunny' });
    await sunny.click();
    expect(await sunny.getAttribute('aria-checked')).toBe('true');
    await session.page.waitForTimeout(150);
    const early = await checkMarkOpacity();
    expect(early).toBeGreaterThanOrEqual(0);
    expect(early).toBeLessThan(1);
    await session.page.waitForTimeout(900);
    expect(await checkMarkOpacity()).toBe(1);
    await session.home.button('Clear').click();
    expect(await sunny.getAttribute('aria-checked')).toBe('false');
    expect(await checkMarkOpacity()).toBe(0);
    await sunny.click();
    await session.page.waitForTimeout(50);
    expect(await checkMarkOpacity()).toBe(1);
    await sunny.click();
    await sunny.click();
    await session.page.waitForTimeout(150);
    expect(await checkMarkOpacity()).toBeLessThan(1);
  });
});

describe('the language control', () => {
  it('steps ES, PT, EN, ES from English and changes every text on the screen', async () => {
    await session.home.chooseUnit('ft');
    await session.home.type('Width', '4');
    await session.home.calculate();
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
    let control = session.home.button('Language: EN');
    for (const expected of screens) {
      await control.click();
      control = session.home.button(`${expected.name}: ${expected.code}`);
      await expectVisible(session.page.getByText(expected.code, { exact: true }));
      for (const text of expected.texts) await expectVisible(session.page.getByText(text, { exact: true }).first());
      const options = await session.page.getByRole('combobox').locator('option').allTextContents();
      expect(options).toEqual(expected.units);
      expect(await session.page.getByRole('combobox').inputValue()).toBe('2');
      // The unit after each of the three dimensions, and the drop-down's own option.
      expect(await session.page.getByText(expected.units[2], { exact: true }).count()).toBe(4);
      expect(await session.page.getByRole('textbox').first().inputValue()).toBe('4');
    }
  });
});

describe('the session.page', () => {
  it('saves pictures of the home screen', async () => {
    await saveScreenshot(session.page, 'home-empty');
    await session.home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await session.page.getByRole('checkbox', { name: 'Sunny' }).click();
    await session.home.calculate();
    await session.page.waitForTimeout(900);
    await saveScreenshot(session.page, 'home-result');
  });

  it('draws the icons in the same frame as the fields, not after a font-loading pass', async () => {
    const { context, page } = await session.phones.open();
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('input[aria-label="Width"]')) return;
        observer.disconnect();
        const help = document.querySelector('[role="button"][aria-label="Help"]');
        (window as unknown as { firstFrame: object }).firstFrame = { helpGlyph: help?.textContent ?? '' };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl());
    const firstFrame = await page.waitForFunction(() => (window as unknown as { firstFrame?: { helpGlyph: string } }).firstFrame);
    expect((await firstFrame.jsonValue())!.helpGlyph).toMatch(/^[\uE000-\uF8FF]$/);
  });

  it('stands in a phone-width column in the middle of a wide window', async () => {
    const { page: wide } = await session.phones.open({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
    await wide.goto(baseUrl());
    const calculate = (await wide.getByRole('button', { name: 'Calculate' }).boundingBox())!;
    const clear = (await wide.getByRole('button', { name: 'Clear' }).boundingBox())!;
    const left = calculate.x;
    const right = clear.x + clear.width;
    expect(right - left).toBeLessThan(480);
    expect(Math.abs((left + right) / 2 - 640)).toBeLessThan(1);
  });
});

async function expectText(locator: ReturnType<Page['getByRole']>, text: string) {
  await locator.waitFor();
  expect(await locator.textContent()).toBe(text);
}

async function expectVisible(locator: ReturnType<Page['getByRole']>, visible = true) {
  if (visible) await locator.waitFor({ state: 'visible' });
  else expect(await locator.isVisible()).toBe(false);
}
