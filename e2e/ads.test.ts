import type { Page } from 'playwright-core';
import { openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';

let page: Page;
let home: HomePage;
let log: string[];
let errors: string[];

const phones = phonesPerTest();

async function start(query: string) {
  ({ page } = await phones.open());
  log = [];
  errors = [];
  page.on('console', (message) => (message.type() === 'error' ? errors : log).push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  home = new HomePage(page);
  await openApp(page, query);
}

async function waitForLines(line: string, count: number) {
  for (let waited = 0; log.filter((logged) => logged === line).length < count; waited += 50) {
    if (waited > 5000) throw new Error(`Logged ${line} fewer than ${count} times: ${log.join(' | ')}`);
    await page.waitForTimeout(50);
  }
}

const banner = () => page.getByRole('img', { name: 'Advertisement' });
const interstitial = () => page.getByRole('dialog', { name: 'Advertisement' });

async function viewConsumption() {
  await home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
  await home.calculate();
  await home.button('View consumption').click();
}

describe('advertisements in the simulated network', () => {
  it('at API level 20 shows the home banner at the bottom and the consumption banner under its form', async () => {
    await start('?simulate=android-20');
    await banner().waitFor();
    const box = (await banner().boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    expect(box.y + box.height).toBeGreaterThan(844 - 60);
    await viewConsumption();
    await interstitial().waitFor();
    await home.button('Close advertisement').click();
    await home.field('Capacity').waitFor();
    expect(await page.getByRole('status').filter({ visible: true }).textContent()).toBe('200 kW');
    await banner().filter({ visible: true }).waitFor();
    const calculate = home.button('Calculate').filter({ visible: true });
    // The form scrolls above the slot: its end is below the fold of a phone.
    await calculate.scrollIntoViewIfNeeded();
    const form = (await calculate.boundingBox())!;
    const slot = (await banner().filter({ visible: true }).boundingBox())!;
    expect(slot.y).toBeGreaterThan(form.y);
    expect(log).toContain('>>>>>>>>>>>>>>>>true');
  });

  it('at API level 19 shows no banner, but the interstitial still comes before the consumption screen', async () => {
    await start('?simulate=android-19');
    await page.waitForTimeout(600);
    expect(await banner().count()).toBe(0);
    await viewConsumption();
    await interstitial().waitFor();
    expect(await home.field('Capacity').count()).toBe(0);
    await home.button('Close advertisement').click();
    await home.field('Capacity').waitFor();
    await page.waitForTimeout(600);
    expect(await banner().count()).toBe(0);
    expect(log).toContain('>>>>>>>>>>>>>>>>false');
  });

  it('returns to a new home banner after the consumption screen', async () => {
    await start('?simulate=android-20&interstitial=failsToShow:0:Busy');
    await banner().waitFor();
    await viewConsumption();
    await home.field('Capacity').waitFor();
    expect(log.some((line) => line.endsWith('onAdFailedToShowFullScreenContent: AdError(code=0, message=Busy)'))).toBe(true);
    await banner().filter({ visible: true }).waitFor();
    await home.button('Back').click();
    await home.field('Capacity').waitFor({ state: 'detached' });
    // The home banner, the consumption banner, then a new home banner.
    await waitForLines('>>>> Banner Home - Loaded', 3);
    await banner().filter({ visible: true }).waitFor();
  });

  it('never shows the user anything of loads that fail', async () => {
    await start('?simulate=android-20&banner=fails:3:No%20fill&interstitial=fails:2:Network%20error');
    await page.waitForTimeout(1500);
    expect(await banner().count()).toBe(0);
    expect(log.filter((line) => line.startsWith('InterstitialAd failed to load: '))).toHaveLength(4);
    expect(log).toContain('>>>> Banner Home - Ad load failed (code=3 message=No fill)');
    await viewConsumption();
    await home.field('Capacity').waitFor();
    expect(await interstitial().count()).toBe(0);
    await page.waitForTimeout(600);
    expect(await banner().count()).toBe(0);
    expect(await page.getByText(/fail|error/i).count()).toBe(0);
  });

  it('are absent from the plain web build, which requests none', async () => {
    await start('');
    await viewConsumption();
    await home.field('Capacity').waitFor();
    expect(await banner().count()).toBe(0);
    expect(log.some((line) => line.includes('loaded') || line.startsWith('>>>>'))).toBe(false);
  });

  it('leave a plain browser console without errors, logging what a browser lacks as lines', async () => {
    await start('');
    await viewConsumption();
    await home.field('Capacity').waitFor();
    await home.button('Back').click();
    await home.button('Help').click();
    await page.getByRole('heading', { name: 'Help' }).waitFor();
    expect(errors).toEqual([]);
    expect(log).toEqual(expect.arrayContaining(['Plataforma não suportada', 'No Android device information']));
  });
});
