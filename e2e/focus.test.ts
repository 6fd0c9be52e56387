/*
 * Checks where the keyboard focus lands when a screen opens or closes, a room is deleted, restored
 * or opened, or a simulated advertisement appears. The two helpers set up the state: one fills the
 * list of saved rooms through the home screen, the other focuses a control before pressing Enter,
 * so that the focus has a known starting place to return to. Steps build on where the previous one
 * left the focus, and several press Enter or Tab with no target of their own, so an assertion
 * about focus often doubles as the precondition of the next key.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ROOM, type HomePage } from './support/homePage';

/** Saves the rooms described, one after the other, from the home screen. */
async function saveRooms(home: HomePage, rooms: Record<string, string>[]): Promise<void> {
  // The expected message counts from Room 1, so this must start with no saved rooms. A later room
  // may name just the fields that differ, as { Width: '3' } does after ROOM.
  for (const [index, room] of rooms.entries()) {
    await home.describeRoom(room);
    await home.calculate();
    await home.button('Save room').click();
    await expect(home.page.getByText(`Saved as Room ${index + 1}`, { exact: true })).toBeVisible();
  }
}

/** Presses a control from the keyboard, as a keyboard or screen-reader user does. */
async function press(home: HomePage, name: string): Promise<void> {
  await home.button(name).focus();
  await home.page.keyboard.press('Enter');
}

/**
 * Falls back to the text only when there is no aria-label; an empty label would be returned as it
 * is.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

test.describe('the focus between screens', () => {
  for (const [screen, opener, prepare] of [
    ['the help screen', 'Help', async () => undefined],
    ['the rooms screen', 'My rooms', async () => undefined],
    [
      'the consumption screen',
      'View consumption',
      async (home: HomePage) => {
        // View consumption is offered only beside a result, so a room has to be calculated first.
        await home.describeRoom(ROOM);
        await home.calculate();
      },
    ],
  ] as const) {
    for (const [how, goBack] of [
      ['its back arrow', (home: HomePage) => home.page.keyboard.press('Enter')],
      ["the browser's back", (home: HomePage) => home.page.goBack()],
    ] as const) {
      test(`moves to the back arrow of ${screen} when it opens, and back to ${opener} when ${how} closes it`, async ({ home }) => {
        await prepare(home);
        await press(home, opener);
        await expect(home.button('Back')).toBeFocused();
        await goBack(home);
        await expect(home.button(opener)).toBeFocused();
      });
    }
  }
});

test.describe('a keyboard user on the rooms screen', () => {
  test('goes from Delete to Undo, which stands where the room was, and from Undo to the name of the room put back', async ({ page, home }) => {
    // Three rooms, so that the deleted middle one has a neighbour on both sides to compare Undo's
    // position with.
    await saveRooms(home, [ROOM, { Width: '3' }, { Width: '6' }]);
    await press(home, 'My rooms: 3');
    await press(home, 'Delete Room 2');
    const undo = home.button('Undo');
    await expect(undo).toBeFocused();
    // Fields are numbered by position: with Room 2 gone, "Room name 2" is the room that was third.
    const [above, below, undoBox] = await Promise.all([
      home.field('Room name 1').boundingBox(),
      home.field('Room name 2').boundingBox(),
      undo.boundingBox(),
    ]);
    expect(above!.y).toBeLessThan(undoBox!.y);
    expect(undoBox!.y).toBeLessThan(below!.y);
    // Tab goes on from there to the next room, not past the whole list.
    await page.keyboard.press('Tab');
    await expect(home.field('Room name 2')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    // The restored room takes its old place, so the same field name now means Room 2 again.
    await expect(home.field('Room name 2')).toHaveValue('Room 2');
    await expect(home.field('Room name 2')).toBeFocused();
    // Enter keeps the name typed, and the focus where it is.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Kitchen');
    await page.keyboard.press('Enter');
    await expect(home.button('Delete Kitchen')).toBeVisible();
    await expect(home.field('Room name 2')).toBeFocused();
    await expect(home.field('Room name 2')).toHaveValue('Kitchen');
  });

  test('keeps Undo while it has the focus or the pointer, and for 5 s after it loses them', async ({ page, home }) => {
    // The clock is replaced before the page is opened here, so that runFor can move the page's
    // timers on without waiting in real time.
    await page.clock.install();
    await home.open();
    await saveRooms(home, [ROOM, { Width: '3' }]);
    await press(home, 'My rooms: 2');
    await press(home, 'Delete Room 1');
    const undo = home.button('Undo');
    await expect(undo).toBeFocused();
    await page.clock.runFor(60_000);
    await expect(undo).toBeVisible();
    // The pointer arrives before Tab takes the focus away, so Undo is held without a gap, first by
    // the focus and then by the pointer alone.
    await undo.hover();
    await page.keyboard.press('Tab');
    await page.clock.runFor(60_000);
    await expect(undo).toBeVisible();
    await home.button('Back').hover();
    // Stops just short of the 5 s; the next 200 ms bring it to 5,100 ms, past the limit.
    await page.clock.runFor(4_900);
    await expect(undo).toBeVisible();
    await page.clock.runFor(200);
    await expect(undo).toHaveCount(0);
  });

  test('goes from Open to the home screen’s result', async ({ home }) => {
    await saveRooms(home, [ROOM]);
    // Empties the home screen, so that the 12000 Btu seen later must come from the room that is
    // opened.
    await home.button('Clear').click();
    await press(home, 'My rooms: 1');
    await press(home, 'Open Room 1');
    await expect(home.result()).toHaveText('12000 Btu');
    await expect(home.resultRegion()).toBeFocused();
  });
});

test.describe('the simulated interstitial', () => {
  test('takes the focus and keeps it inside, closes on Escape as its Close button does, and hands the focus on to the screen it opened', async ({
    page,
    home,
  }) => {
    await home.open('?simulate=android-20');
    await home.describeRoom(ROOM);
    await home.calculate();
    await press(home, 'View consumption');
    const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(advertisement).toBeVisible();
    await expect(home.button('Close advertisement')).toBeFocused();
    // Both directions end on the same button, so the focus cannot leave the dialog either way.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusedName(page)).toBe('Close advertisement');
    }
    await page.keyboard.press('Escape');
    await expect(advertisement).toHaveCount(0);
    await expect(home.field('Capacity')).toBeVisible();
    await expect(home.button('Back')).toBeFocused();
    // The focus goes back to the button that opened the screen, although the dialog stood between
    // the two.
    await page.keyboard.press('Enter');
    await expect(home.button('View consumption')).toBeFocused();
  });
});
