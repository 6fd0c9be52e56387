import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ROOM } from './support/homePage';

// Pictures for looking at, not a test: run with npm run screenshots.
const save = (page: Page, name: string) => page.screenshot({ path: path.join(__dirname, '..', 'artifacts', 'screenshots', `${name}.png`) });

test('saves pictures of the home screen', async ({ page, home }) => {
  await save(page, 'home-empty');
  await home.describeRoom(ROOM);
  const sunny = page.getByRole('checkbox', { name: 'Sunny' });
  await sunny.click();
  await home.calculate();
  await expect(home.result()).toBeVisible();
  // The check mark at the end of its fade.
  await expect.poll(() => sunny.evaluate((row) => getComputedStyle([...row.querySelectorAll('[aria-hidden="true"]')].at(-1)!).opacity)).toBe('1');
  await save(page, 'home-result');
});
