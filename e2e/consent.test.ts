import type { Page } from 'playwright-core';
import { openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';

let page: Page;
let home: HomePage;
let log: string[];

const phones = phonesPerTest();

async function start(query: string) {
  ({ page } = await phones.open());
  log = [];
  page.on('console', (message) => log.push(message.text()));
  home = new HomePage(page);
  await openApp(page, query);
}

const consentForm = () => page.getByRole('dialog', { name: 'Consent' });
const banner = () => page.getByRole('img', { name: 'Advertisement' });
const advertisingLines = () => log.filter((line) => line.startsWith('>>>> Banner') || line.includes('Interstitial'));

describe('consent in the simulated network', () => {
  it.each(['Accept', 'Decline'])('where it is required, shows the form first and requests the advertisements after %s', async (choice) => {
    await start('?simulate=android-20&consent=required');
    await consentForm().waitFor();
    // The simulated requests answer within 250 ms; a second without any shows that none went out.
    await page.waitForTimeout(1000);
    expect(advertisingLines()).toEqual([]);
    expect(await banner().count()).toBe(0);
    await home.button(choice).click();
    await consentForm().waitFor({ state: 'detached' });
    await banner().waitFor();
    expect(log).toContain('SimulatedInterstitialAd#1 loaded');
    const answered = log.indexOf('>>>> Consent form answered: OBTAINED');
    expect(answered).toBeGreaterThan(log.indexOf('>>>> Consent information: REQUIRED'));
    expect(log.indexOf('>>>> Banner Home - Loaded')).toBeGreaterThan(answered);
  });

  it('offers privacy options on the help screen where it is required, opening the form again', async () => {
    await start('?simulate=android-20&consent=required');
    await home.button('Accept').click();
    await home.button('Help').click();
    await home.button('Privacy options').click();
    await consentForm().waitFor();
    await home.button('Decline').click();
    await consentForm().waitFor({ state: 'detached' });
    expect(await home.button('Privacy options').isVisible()).toBe(true);
  });

  it('shows no form and no privacy options where it is not required', async () => {
    await start('?simulate=android-20');
    await banner().waitFor();
    expect(await consentForm().count()).toBe(0);
    expect(log).toContain('>>>> Consent information: NOT_REQUIRED');
    await home.button('Help').click();
    await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
    expect(await home.button('Privacy options').count()).toBe(0);
  });
});
