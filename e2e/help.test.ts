import appConfig from '../app.json';
import type { Page } from 'playwright-core';
import { homeSessionPerTest } from './support/homeSession';

const { privacyPolicyAddress, developerPageAddress } = appConfig.expo.extra.settings;

// The links lead off this machine; answer them here so the new tab has a page to show.
const session = homeSessionPerTest((context) =>
  context.route(/^https:\/\/(www\.example\.com|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  ),
);

async function followLink(click: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([session.context.waitForEvent('page'), click()]);
  await opened.waitForLoadState();
  return opened;
}

describe('the help screen', () => {
  it('opens in the language of the home screen', async () => {
    await session.home.button('Help').click();
    await session.page.getByRole('heading', { name: 'Help' }).waitFor();
    await session.page.getByText('Calculate button:').waitFor();
    await session.home.button('Back').click();
    await session.home.button('Language: EN').click();
    await session.home.button('Ayuda').click();
    await session.page.getByRole('heading', { name: 'Ayuda' }).waitFor();
    await session.page.getByText('Soleado :', { exact: true }).waitFor();
    await session.page.getByText('Botón Ver Consumo:', { exact: true }).waitFor();
    await session.home.button('Volver').click();
    await session.home.button('Idioma: ES').waitFor();
  });

  it('opens the privacy policy in a new tab with no access back to the app', async () => {
    await session.home.button('Help').click();
    const privacy = await followLink(() => session.page.getByRole('link', { name: 'Privacy Policy' }).click());
    expect(privacy.url()).toBe(privacyPolicyAddress);
    expect(await privacy.evaluate(() => window.opener)).toBeNull();
    await session.page.getByRole('heading', { name: 'Help' }).waitFor();
  });

  it('opens the developer session.page from the blank part of the credit line', async () => {
    await session.home.button('Help').click();
    const credit = session.page.getByRole('link', { name: /Developed by/ });
    await credit.scrollIntoViewIfNeeded();
    const box = (await credit.boundingBox())!;
    const developer = await followLink(() => session.page.mouse.click(box.x + 4, box.y + box.height - 4));
    expect(developer.url()).toBe(developerPageAddress);
  });

  it.each([
    ['the back arrow', () => session.home.button('Back').click()],
    ["the browser's back button", () => session.page.goBack()],
  ])('returns with %s to the home screen as it was left', async (_how, goBack) => {
    await session.home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await session.home.calculate();
    await session.home.button('Help').click();
    await session.page.getByRole('heading', { name: 'Help' }).waitFor();
    await goBack();
    await session.page.getByRole('heading', { name: 'Help' }).waitFor({ state: 'detached' });
    expect(await session.home.field('Width').inputValue()).toBe('4');
    expect(await session.home.result().textContent()).toBe('12000 Btu');
  });
});
