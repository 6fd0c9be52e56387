/*
 * Gathers the characters that the running app draws in the icon family on three screens, then
 * reads the font file that the page itself declares and checks that it has a glyph for each of
 * them. One set collects the characters across the screens, so the font is loaded and parsed once,
 * at the end.
 */
import { parse, type Font } from 'opentype.js';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const ICON_FAMILY = 'app-icons';

/** The characters drawn in the icon font on the page as it stands. */
function drawnIcons(page: Page): Promise<string[]> {
  // Elements with child elements are skipped, since their textContent would repeat the text of
  // their descendants. Spreading the text splits it by code point, which keeps an icon above
  // U+FFFF whole.
  return page.evaluate(
    (family) =>
      [...document.querySelectorAll('#root *')]
        .filter((element) => element.childElementCount === 0 && getComputedStyle(element).fontFamily.includes(family))
        .flatMap((element) => [...(element.textContent ?? '')]),
    ICON_FAMILY,
  );
}

/** The icon font as the page declares it. */
async function declaredFont(page: Page): Promise<Font> {
  const source = await page.evaluate((family) => {
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule instanceof CSSFontFaceRule && rule.style.getPropertyValue('font-family').includes(family)) return rule.style.getPropertyValue('src');
      }
    }
    return null;
  }, ICON_FAMILY);
  const url = /url\("?([^")]+)"?\)/.exec(source ?? '')?.[1];
  if (!url) throw new Error(`No ${ICON_FAMILY} font declared in the page`);
  // A font inlined as a data URL is decoded from the base64 after its first comma; any other URL
  // may be relative, so it is resolved against the page's address.
  const bytes = url.startsWith('data:')
    ? Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')
    : await (await page.request.get(new URL(url, page.url()).toString())).body();
  // A Buffer may be a view into a larger shared ArrayBuffer, so just its own byte range is copied
  // out for the parser.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

test.describe('the icon font', () => {
  test('holds every icon that the home, help and consumption screens draw', async ({ page, home }) => {
    const drawn = new Set(await drawnIcons(page));
    await home.button('Help').click();
    await expect(page.getByRole('heading', { name: 'Air conditioning' })).toBeVisible();
    for (const icon of await drawnIcons(page)) drawn.add(icon);
    await home.button('Back').click();
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7' });
    await home.calculate();
    await home.button('View consumption').click();
    await expect(home.field('Capacity')).toBeVisible();
    for (const icon of await drawnIcons(page)) drawn.add(icon);

    // With no icons found, the check below would pass without testing anything.
    expect(drawn.size).toBeGreaterThan(0);
    const font = await declaredFont(page);
    const missing = [...drawn].filter((icon) => !font.hasChar(icon)).map((icon) => icon.codePointAt(0)!.toString(16));
    expect(missing).toEqual([]);
  });
});
