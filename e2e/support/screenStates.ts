import { expect, type Page } from '@playwright/test';
import { HELP_TEXTS } from '../../src/help/helpTexts';
import { ROOMS_TEXTS } from '../../src/rooms/roomsTexts';
import { onDemandTexts } from '../../src/text/onDemandTexts';
import { TextCatalogue } from '../../src/text/TextCatalogue';

/** The three languages, each with a browser locale whose first start shows it. */
export const LANGUAGES = [
  ['pt', 'pt-BR'],
  ['es', 'es-ES'],
  ['en', 'en-US'],
] as const;

export type Language = (typeof LANGUAGES)[number][0];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Types a room into the home screen: 4 × 5 × 2.7 in the unit shown. */
export async function describeRoom(page: Page, texts: TextCatalogue): Promise<void> {
  for (const [label, text] of [
    [texts.widthLabel, '4'],
    [texts.lengthLabel, '5'],
    [texts.heightLabel, '2.7'],
  ]) {
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
}

/** Takes the app from the home screen just opened to a state, in the language it shows. */
export type Reach = (page: Page, texts: TextCatalogue) => Promise<void>;

/** The states every person must be able to use: each screen, and the home screen's three looks. */
export const SCREEN_STATES: [name: string, reach: Reach][] = [
  ['the empty home screen', async () => undefined],
  [
    'the home screen with its messages',
    async (page, texts) => {
      await button(page, texts.calculateLabel).click();
      await expect(page.getByRole('alert').first()).toBeVisible();
    },
  ],
  [
    'the home screen with a result',
    async (page, texts) => {
      await describeRoom(page, texts);
      await button(page, texts.calculateLabel).click();
      await expect(button(page, texts.viewConsumptionLabel)).toBeVisible();
    },
  ],
  [
    'the consumption screen',
    async (page, texts) => {
      await describeRoom(page, texts);
      await button(page, texts.calculateLabel).click();
      await button(page, texts.viewConsumptionLabel).click();
      await expect(page.getByRole('textbox', { name: texts.capacityLabel, exact: true })).toBeVisible();
    },
  ],
  [
    'the rooms screen with a room saved',
    async (page, texts) => {
      await describeRoom(page, texts);
      await button(page, texts.calculateLabel).click();
      await button(page, texts.saveRoomLabel).click();
      await button(page, `${texts.myRoomsLabel}: 1`).click();
      await expect(
        page.getByRole('textbox', { name: `${onDemandTexts(ROOMS_TEXTS, texts.languageCode).roomNameLabel} 1`, exact: true }),
      ).toBeVisible();
    },
  ],
  [
    'the help screen',
    async (page, texts) => {
      await button(page, texts.helpHeading).click();
      await expect(page.getByRole('heading', { name: texts.helpHeading, exact: true })).toBeVisible();
    },
  ],
];

/**
 * What the simulated advertising network adds to the screens: its consent form, its interstitial, and
 * the help screen's privacy options where consent is required. Each from the home screen opened with its query.
 */
export const NETWORK_STATES: [name: string, query: string, reach: Reach][] = [
  ['the consent form', '?simulate=android-20&consent=required', async (page) => expect(page.getByRole('dialog', { name: 'Consent' })).toBeVisible()],
  [
    'the interstitial',
    '?simulate=android-20',
    async (page, texts) => {
      // The interstitial is requested before the banner, which waits for the device check, and
      // the network answers in turn: with the banner shown, the interstitial is held.
      await expect(page.getByRole('img', { name: 'Advertisement' })).toBeVisible();
      await describeRoom(page, texts);
      await button(page, texts.calculateLabel).click();
      await button(page, texts.viewConsumptionLabel).click();
      await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
    },
  ],
  [
    'the help screen with the privacy options',
    '?simulate=android-20&consent=required',
    async (page, texts) => {
      await button(page, 'Accept').click();
      await button(page, texts.helpHeading).click();
      await expect(button(page, onDemandTexts(HELP_TEXTS, texts.languageCode).privacyOptionsLabel)).toBeVisible();
    },
  ],
];

export const catalogue = (language: Language) => new TextCatalogue(language);
