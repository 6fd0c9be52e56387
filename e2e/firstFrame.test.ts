import type { Page } from '@playwright/test';
import { blockStorage } from './support/blockedStorage';
import { recordConsole } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage, ROOM } from './support/homePage';
import { catalogue } from './support/screenStates';
import { appTakenOver, holdAppScript, settledScreen } from './support/takeover';

interface HeldPage {
  page: Page;
  /** Lets the app's script arrive and waits until the app has taken the page over. */
  takeOver(): Promise<void>;
  /** The same, without waiting for the home screen to show the language's code. */
  arrive(): Promise<void>;
  /** Console errors, uncaught exceptions and React's hydration messages, which mean the page and the app disagree. */
  problems: string[];
}

/**
 * Opens a page that arrives and is painted with the app's script still on its way; `field` is the
 * first field's name in the language the page is drawn in, and `code` the language code the app then shows.
 */
async function openWithScriptHeld(page: Page, query = '', { field = 'Width', code = 'EN' } = {}): Promise<HeldPage> {
  const log = recordConsole(page);
  const release = await holdAppScript(page);
  await page.goto('/' + query, { waitUntil: 'commit' });
  await expect(page.locator(`input[aria-label="${field}"]`)).toBeVisible();
  const arrive = async () => {
    release();
    await appTakenOver(page);
  };
  return {
    page,
    get problems() {
      return [...log.errors, ...log.lines.filter((line) => /hydrat|Minified React error|did not match/i.test(line))];
    },
    async takeOver() {
      await arrive();
      await expect(page.getByText(code, { exact: true })).toBeVisible();
    },
    arrive,
  };
}

// Read by their markup, as the page draws them before the app is up.
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);

async function tap(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps a field and types into it with the keyboard, as a person does, whether or not the app is there yet. */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await tap(page, `input[aria-label="${field}"]`);
  await page.keyboard.type(text);
}

const opacity = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).opacity);

/** The frame around a field, which shows whether the field is focused. */
const fieldOutline = (page: Page, field: string) =>
  page.locator(`input[aria-label="${field}"]`).evaluate((input) => {
    const { borderColor, borderWidth, paddingLeft } = getComputedStyle(input.parentElement!);
    return { borderColor, borderWidth, paddingLeft };
  });

/** What a screen reader is given to reach and use: each control's role and name, in order. */
async function exposedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes
    .filter((node) => !node.ignored && ['button', 'checkbox', 'textbox', 'combobox'].includes(node.role?.value))
    .map((node) => `${node.role!.value} ${node.name?.value}`);
}

const FIELDS = ['Width', 'Length', 'Height', 'People', 'Electronics'];

// The home screen's controls that take a press before the app's script has arrived, by their markup.
const PRESSABLE = {
  Help: '[role="button"][aria-label="Help"]',
  Language: '[role="button"][aria-label="Language: EN"]',
  // Named with the count once the saved rooms are read.
  Rooms: '[role="button"][aria-label^="My rooms"]',
  Sunny: '[role="checkbox"]',
  Calculate: '[role="button"]:has-text("Calculate")',
  Clear: '[role="button"]:has-text("Clear")',
};

// The service worker would answer the page itself, past the held script.
test.use({ serviceWorkers: 'block' });

test.describe('the page before the script', () => {
  test('paints the home screen in English with metres, empty fields, no result and no banner', async ({ page }) => {
    await openWithScriptHeld(page);
    expect(await page.evaluate(() => Object.keys(document.getElementById('root')!).some((key) => key.startsWith('__react')))).toBe(false);
    for (const text of ['Sunny', 'Width', 'Length', 'Height', 'People', 'Electronics', 'Unit:', 'Calculate', 'Clear']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The unit after each of the three dimensions, and the drop-down's own option.
    await expect(page.getByText('m', { exact: true })).toHaveCount(4);
    await expect(page.locator('select')).toHaveValue('0');
    for (const field of FIELDS) {
      await expect(byLabel(page, field)).toHaveValue('');
    }
    // The language button shows its code, as the app does.
    await expect(page.getByText(/^[A-Z]{2}$/)).toHaveText(['EN']);
    await expect(byLabel(page, 'Language: EN')).toBeAttached();
    // The result's live region is already in the page, empty, so that a result appearing in it is announced.
    await expect(page.getByRole('status')).toHaveText('');
    await expect(page.locator('[role="alert"], [aria-label="Advertisement"]')).toHaveCount(0);
    await expect(byLabel(page, 'Help')).toHaveText(/^[\uE000-\uF8FF]$/);
    // Drawn with the app's own style rules: the blue buttons side by side across the column.
    const calculate = page.getByText('Calculate', { exact: true }).locator('..');
    await expect(calculate).toHaveCSS('background-color', 'rgb(14, 111, 242)');
    const clear = (await page.getByText('Clear', { exact: true }).locator('..').boundingBox())!;
    const calculateBox = (await calculate.boundingBox())!;
    expect(clear.y).toBe(calculateBox.y);
    expect(clear.x + clear.width - calculateBox.x).toBeGreaterThan(300);
    // One script in the page itself, the chooser of its language and unit, which the policy names by its hash.
    const inline = page.locator('script:not([src])');
    await expect(inline).toHaveCount(1);
    const hash = await inline.evaluate(async (script) => {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(script.textContent!));
      return btoa(String.fromCharCode(...new Uint8Array(digest)));
    });
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`),
    );
  });

  test('shows its buttons and the sunny row ready to take a press, to taps, the keyboard and screen readers alike', async ({ page }) => {
    const held = await openWithScriptHeld(page);
    for (const selector of Object.values(PRESSABLE)) expect(await opacity(page, selector)).toBe('1');
    const controls = [
      'button Help',
      'button Language: EN',
      'button My rooms',
      'combobox Unit',
      'checkbox Sunny',
      ...FIELDS.map((field) => `textbox ${field}`),
      'button Calculate',
      'button Clear',
    ];
    expect(await exposedControls(page)).toEqual(controls);
    const tabbedTo: (string | null)[] = [];
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      tabbedTo.push(await page.evaluate(() => document.activeElement!.getAttribute('aria-label')));
    }
    expect(tabbedTo).toEqual(['Help', 'Language: EN', 'My rooms', 'Unit', 'Sunny', 'Width']);

    await held.takeOver();
    expect(await exposedControls(page)).toEqual(controls);
    expect(held.problems).toEqual([]);
  });

  // Each press is made on the drawn page, with the script held back, and carried out once the app is up.
  const PRESSES: [what: string, press: (page: Page) => Promise<void>, then: (page: Page) => Promise<void>][] = [
    ['Sunny, tapped', (page) => tap(page, PRESSABLE.Sunny), (page) => expect(page.getByRole('checkbox', { name: 'Sunny' })).toBeChecked()],
    [
      'Sunny, with Space',
      async (page) => {
        await page.locator(PRESSABLE.Sunny).focus();
        await page.keyboard.press('Space');
      },
      (page) => expect(page.getByRole('checkbox', { name: 'Sunny' })).toBeChecked(),
    ],
    [
      'Calculate, with Enter, after the room is typed',
      async (page) => {
        for (const [field, text] of Object.entries(ROOM)) await typeInto(page, field, text);
        await page.locator(PRESSABLE.Calculate).focus();
        await page.keyboard.press('Enter');
      },
      (page) => expect(new HomePage(page).result()).toHaveText('12000 Btu'),
    ],
    [
      'Calculate, clicked with no room: the three lengths asked for',
      (page) => page.locator(PRESSABLE.Calculate).click(),
      (page) => expect(page.getByRole('alert')).toHaveCount(3),
    ],
    ['Help, tapped', (page) => tap(page, PRESSABLE.Help), (page) => expect(page.getByRole('heading', { name: 'Help' })).toBeVisible()],
    [
      'My rooms, clicked',
      (page) => page.locator(PRESSABLE.Rooms).click(),
      (page) => expect(page.getByText('No rooms saved yet. Calculate a room and tap Save room.')).toBeVisible(),
    ],
    [
      'the language, tapped twice',
      async (page) => {
        await tap(page, PRESSABLE.Language);
        await tap(page, PRESSABLE.Language);
      },
      // English, Spanish, Portuguese.
      (page) => expect(page.getByText('PT', { exact: true })).toBeVisible(),
    ],
  ];
  for (const [what, press, then] of PRESSES) {
    test(`carries out a press made before the app is up once it is, once: ${what}`, async ({ page }) => {
      const held = await openWithScriptHeld(page);
      await press(page);
      await held.arrive();
      await then(page);
      expect(held.problems).toEqual([]);
    });
  }

  for (const [what, typed, kept, result] of [
    ['digits', ['4', '5', '2.7', '2', '1'], ['4', '5', '2.7', '2', '1'], '12000 Btu'],
    ['text the input filter refuses, cut as a keystroke is', ['12.345', '5', '2.7.1', 'abc', '1'], ['12.34', '5', '2.71', '', '1'], '34041 Btu'],
  ] as const) {
    test(`keeps what is typed before the script arrives, and counts it once the app has taken over: ${what}`, async ({ page }) => {
      const held = await openWithScriptHeld(page);
      for (const [index, field] of FIELDS.entries()) await typeInto(page, field, typed[index]);
      for (const [index, field] of FIELDS.entries()) await expect(byLabel(page, field)).toHaveValue(typed[index]);

      await held.takeOver();
      const home = new HomePage(page);
      for (const [index, field] of FIELDS.entries()) await expect(home.field(field)).toHaveValue(kept[index]);
      await home.calculate();
      await expect(home.result()).toHaveText(result);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(held.problems).toEqual([]);
    });
  }

  test('keeps every key typed while the script arrives and the app takes the page over, on a slow phone', async ({ page }) => {
    const typed = ['4', '5', '2.7', '2', '1'];
    const held = await openWithScriptHeld(page);
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Keys that go down before the app has taken over.
    await page.evaluate(() => {
      const page = window as unknown as { keysBeforeTakeover: number };
      page.keysBeforeTakeover = 0;
      const awaiting = () => document.getElementById('root')!.hasAttribute('data-awaiting-script');
      addEventListener('keydown', () => void (awaiting() && (page.keysBeforeTakeover += 1)), { capture: true });
    });
    const takenOver = held.takeOver();
    for (const [index, field] of FIELDS.entries()) await typeInto(page, field, typed[index]);
    await takenOver;
    expect(await page.evaluate(() => (window as unknown as { keysBeforeTakeover: number }).keysBeforeTakeover)).toBeGreaterThan(0);

    const home = new HomePage(page);
    for (const [index, field] of FIELDS.entries()) await expect(home.field(field)).toHaveValue(typed[index]);
    await home.calculate();
    await expect(home.result()).toHaveText('12000 Btu');
    expect(held.problems).toEqual([]);
  });

  test("keeps the focused field's focus, caret and focused look across the takeover", async ({ page }) => {
    const held = await openWithScriptHeld(page);
    await typeInto(page, 'Height', '275');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    const focusedLook = await fieldOutline(page, 'Height');
    expect(focusedLook.borderColor).toBe('rgb(37, 205, 137)');

    await held.takeOver();
    await expect(byLabel(page, 'Height')).toBeFocused();
    expect(await byLabel(page, 'Height').evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([1, 1]);
    // Now the app's own look, which it drops when the field loses focus.
    expect(await fieldOutline(page, 'Height')).toEqual(focusedLook);
    await page.keyboard.type('.');
    await expect(byLabel(page, 'Height')).toHaveValue('2.75');
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await fieldOutline(page, 'Height')).borderColor).toBe('rgb(15, 116, 252)');
    expect(held.problems).toEqual([]);
  });

  test('keeps a unit chosen before the script arrives as the chosen unit: the labels, Calculate and the stored unit follow', async ({ page }) => {
    const held = await openWithScriptHeld(page);
    await page.locator('select').selectOption({ label: 'ft' });
    for (const [index, field] of FIELDS.entries()) await typeInto(page, field, ['13', '16', '9', '1', '0'][index]);

    await held.takeOver();
    const home = new HomePage(page);
    // The unit after each of the three dimensions, and the drop-down's own option.
    await expect(page.getByText('ft', { exact: true })).toHaveCount(4);
    await home.calculate();
    await expect(home.result()).toHaveText('10602 Btu');
    expect(held.problems).toEqual([]);

    await page.reload();
    await expect(page.getByText('EN', { exact: true })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Unit' })).toHaveValue('2');
    await expect(page.getByText('ft', { exact: true })).toHaveCount(4);
  });
});

test.describe('the first frame in the language and unit the app will show', () => {
  const stored = (entries: [string, string][]) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  };
  const RETURNING = { primeiraAbertura: '1' };

  for (const [what, locale, values, language, texts, unit, code] of [
    ['a Brazilian browser', 'pt-BR', null, 'pt', ['Largura', 'Pessoas', 'Calcular', 'Unidade:'], 'm', 'PT'],
    ['a Spanish browser', 'es-ES', null, 'es', ['Ancho', 'Personas', 'Borrar', 'Unidad:'], 'm', 'ES'],
    ['an American browser', 'en-US', null, 'en', ['Width', 'People', 'Clear', 'Unit:'], 'm', 'EN'],
    ['a stored Spanish choice in a Brazilian browser', 'pt-BR', { ...RETURNING, _idioma: 'es' }, 'es', ['Ancho', 'Personas'], 'm', 'ES'],
    ['a stored unit of feet', 'en-US', { ...RETURNING, _idioma: 'en', _unidade: '2' }, 'en', ['Width'], 'ft', 'EN'],
    ['a stored unit of feet, in Portuguese', 'pt-BR', { ...RETURNING, _idioma: 'pt', _unidade: '2' }, 'pt', ['Largura'], 'pés', 'PT'],
    ['a first run in a Brazilian browser with a stored language but no first-run marker', 'pt-BR', { _idioma: 'es' }, 'pt', ['Largura'], 'm', 'PT'],
    ['a stored language of junk', 'pt-BR', { ...RETURNING, _idioma: '{"X":1}', _unidade: 'ft' }, 'en', ['Width'], 'm', 'EN'],
    ['a stored language of 1 MB', 'es-ES', { ...RETURNING, _idioma: 'e'.repeat(1 << 20) }, 'en', ['Width'], 'm', 'EN'],
    ['storage that throws', 'es-ES', 'blocked', 'es', ['Ancho'], 'm', 'ES'],
  ] as const) {
    test(`is drawn, before the script, as the app then shows it, for ${what}`, async ({ openPhone }) => {
      const page = await openPhone({ locale });
      if (values === 'blocked') await blockStorage(page.context());
      else if (values) await page.context().addInitScript(stored, Object.entries(values));
      const held = await openWithScriptHeld(page, '', { field: texts[0], code });
      const drawn = async () => {
        for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
        await expect(page.getByText(unit, { exact: true })).toHaveCount(4);
        await expect(page.locator(`html[lang="${language}"]`)).toBeAttached();
        await expect(page).toHaveTitle(catalogue(language).titleText);
      };
      await drawn();
      await held.takeOver();
      await drawn();
      // Only the page's own errors count: blocked storage is the app's one logged error.
      expect(held.problems.filter((problem) => !/Site data is blocked/.test(problem))).toEqual([]);
    });
  }

  test("keeps what is typed into the Portuguese frame before the script, through the app's own filters", async ({ openPhone }) => {
    const page = await openPhone({ locale: 'pt-BR' });
    const held = await openWithScriptHeld(page, '', { field: 'Largura', code: 'PT' });
    for (const [field, text] of [
      ['Largura', '4'],
      ['Comprimento', '5'],
      ['Altura', '2,7.1'],
    ] as const) {
      await tap(page, `input[aria-label="${field}"]`);
      await page.keyboard.type(text);
    }
    await held.takeOver();
    const home = new HomePage(page);
    await expect(home.field('Altura')).toHaveValue('2.71');
    await home.button('Calcular').click();
    await expect(home.result()).toHaveText(/^\d+ Btu$/);
    expect(held.problems).toEqual([]);
  });
});

test('a reload draws the first frame afresh, without the browser restoring what was typed or chosen before', async ({ page }) => {
  await openWithScriptHeld(page);
  await page.locator('select').selectOption({ label: 'cm' });
  await typeInto(page, 'Width', '450');
  for (const element of await page.locator('#root input, #root select').all()) await expect(element).toHaveAttribute('autocomplete', 'off');

  await page.reload({ waitUntil: 'commit' });
  await expect(byLabel(page, 'Width')).toBeVisible();
  await expect(page.locator('select')).toHaveValue('0');
  await expect(page.getByText('m', { exact: true })).toHaveCount(4);
  await expect(byLabel(page, 'Width')).toHaveValue('');
});

test.describe('taking the page over', () => {
  const typeAndStayInAField = async (page: Page) => {
    await typeInto(page, 'Width', '4.005');
    await typeInto(page, 'Height', '2.7');
  };

  for (const [how, query, use] of [
    ['in a browser', '', undefined],
    ['with a simulated Android device and its advertising', '?simulate=android-20', undefined],
    ['with text typed and a field still focused', '', typeAndStayInAField],
  ] as const) {
    test(`${how} keeps every element of the page and ends exactly as a screen drawn by the script alone`, async ({ page, openPhone }) => {
      const held = await openWithScriptHeld(page, query);
      await use?.(held.page);
      const drawn = await held.page.evaluate(() => {
        const elements = [...document.querySelectorAll('#root *')];
        (window as unknown as { drawnByPage: Element[] }).drawnByPage = elements;
        return elements.length;
      });
      await held.takeOver();
      const takenOver = await settledScreen(held.page);
      const kept = await held.page.evaluate(
        () => (window as unknown as { drawnByPage: Element[] }).drawnByPage.filter((element) => element.isConnected).length,
      );

      // The same page with its root emptied before the script arrives: the app draws it all itself,
      // and is used only once it is up.
      const fresh = await openWithScriptHeld(await openPhone(), query);
      await fresh.page.evaluate(() => document.getElementById('root')!.replaceChildren());
      await fresh.takeOver();
      await use?.(fresh.page);
      const drawnByScript = await settledScreen(fresh.page);

      expect(held.problems).toEqual([]);
      expect(drawn).toBeGreaterThan(50);
      expect(kept).toBe(drawn);
      expect(takenOver).toBe(drawnByScript);
    });
  }
});
