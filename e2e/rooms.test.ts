/*
 * Drives the saved rooms from end to end: saving from the home screen, then listing, sharing,
 * renaming, deleting and reopening, and the limits set by storage, other tabs and narrow pages.
 * The home fixture arrives with the app already open, so tests that need other starting conditions
 * seed storage with storeRooms and call open again, or do without the fixture. saveRoom is the
 * usual way in, and names and total read the list back. Expected figures build on ROOM, which
 * comes to 12000 Btu.
 */
import type { Page } from '@playwright/test';
import { savedRoom } from '../src/rooms/testRooms';
import { ROOMS_KEY, storedRoomsText } from '../src/rooms/storedRooms';
import { blockStorage } from './support/blockedStorage';
import { recordConsole } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage, ROOM } from './support/homePage';
import { shared, shareSheet } from './support/shareSheet';
import { appTakenOver } from './support/takeover';

/** Calculates a room and saves it, waiting until the screen says under what name. */
async function saveRoom(home: HomePage, room: Record<string, string>, name: string): Promise<void> {
  // Only the fields given are changed, so a later call with just a width keeps the other values of
  // the room before it. Waiting for the message at the end keeps a following reload or save from
  // overtaking this one.
  await home.describeRoom(room);
  await home.calculate();
  await home.button('Save room').click();
  await expect(home.page.getByText(`Saved as ${name}`, { exact: true })).toBeVisible();
}

const nameFields = (page: Page) => page.getByRole('textbox', { name: /^Room name \d+$/ });
/**
 * evaluateAll reads whatever is there at once, without waiting. Callers wait for the screen first,
 * or poll when a change is still on its way.
 */
const names = (page: Page) => nameFields(page).evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
const total = (page: Page) => page.getByRole('status').getByText(/^Total: \d+ Btu$/);

/** Puts a stored list (or any text) under the rooms' key before the app starts. */
const storeRooms = (page: Page, value: string) =>
  page.addInitScript(
    ([key, value]) => {
      // The init script runs again on each load. Without this flag a reload would put the seeded
      // list back over what the app has saved since.
      if (sessionStorage.getItem('stored')) return;
      sessionStorage.setItem('stored', '1');
      localStorage.setItem(key, value);
    },
    [ROOMS_KEY, value],
  );

test.describe('saved rooms', () => {
  test('are saved from the home screen, listed with their total, and kept across a reload', async ({ page, home }) => {
    await expect(home.button('My rooms')).toBeVisible();
    await saveRoom(home, ROOM, 'Room 1');
    // A second tap, or a save with nothing changed, adds no copy.
    await home.button('Save room').dblclick();
    await expect(home.button('My rooms: 1')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Sunny' }).click();
    await saveRoom(home, { Width: '4.5' }, 'Room 2');
    await page.reload();
    await home.button('My rooms: 2').click();
    await expect(page.getByRole('heading', { name: 'My rooms', exact: true })).toBeVisible();
    expect(await names(page)).toEqual(['Room 1', 'Room 2']);
    await expect(page.getByText('4.5 × 5 × 2.7 m · 2 people · 1 device · sunny', { exact: true })).toBeVisible();
    await expect(page.getByText('Recommended unit: 18000 Btu', { exact: true })).toBeVisible();
    // The total adds the calculated capacities, 12000 + 17400, and not the recommended units,
    // which would give 30000.
    await expect(total(page)).toHaveText('Total: 29400 Btu');
  });

  test('at /rooms show again after a reload, and back returns home', async ({ page, home }) => {
    await saveRoom(home, ROOM, 'Room 1');
    await home.button('My rooms: 1').click();
    await page.reload();
    await appTakenOver(page);
    await expect(page.getByRole('heading', { name: 'My rooms', exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/rooms');
    expect(await names(page)).toEqual(['Room 1']);
    // The reload has dropped the app's memory of how the user got here, so going back has to work
    // from the browser's own history.
    await page.goBack();
    await expect(home.button('Calculate')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('are shared as one list through the share sheet', async ({ page, context, home }) => {
    await shareSheet('shared')(context);
    // The app was already open when the share sheet was installed, so it is loaded again to start
    // with the sheet in place.
    await page.reload();
    await saveRoom(home, ROOM, 'Room 1');
    await home.button('My rooms: 1').click();
    await home.button('Share').click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    // Comparing the whole call shows that the text is shared alone, without a title or link. 12000
    // Btu per hour divided by about 3412 is 3.52, shown as 3.5 kW.
    expect(await shared(page)).toEqual([
      {
        text: [
          'Air conditioning: My rooms',
          'Room 1\n4 × 5 × 2.7 m · 2 people · 1 device\nCapacity: 12000 Btu\nRecommended unit: 12000 Btu\nEqual to 3.5 kW',
          'Total: 12000 Btu',
        ].join('\n\n'),
      },
    ]);
  });

  test('open a room saved in feet in the home form, with its unit and result', async ({ page, home }) => {
    await home.chooseUnit('ft');
    await saveRoom(home, { Width: '13', Length: '16.5', Height: '9', People: '2', Electronics: '0' }, 'Room 1');
    // Changing the unit and clearing the form removes everything the later checks look for, so the
    // feet, sizes and result can only come from the saved room.
    await home.chooseUnit('m');
    await home.button('Clear').click();
    await home.button('My rooms: 1').click();
    await expect(page.getByText('13 × 16.5 × 9 ft · 2 people · 0 devices', { exact: true })).toBeVisible();
    await home.button('Open Room 1').click();
    await expect(page.getByRole('heading', { name: 'My rooms' })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(home.field('Width')).toHaveValue('13');
    await expect(home.field('Height')).toHaveValue('9');
    await expect(page.getByRole('combobox', { name: 'Unit' })).toHaveValue('2');
    // 13 × 16.5 × 9 ft is 1930.5 cubic feet, about 54.67 cubic metres, so the sizes must be
    // converted before the load is worked out.
    await expect(home.result()).toHaveText('11533 Btu');
  });

  test('take a name as typed, never as markup, and delete once on a double tap, with Undo in place', async ({ page, home }) => {
    await saveRoom(home, ROOM, 'Room 1');
    // Room 2 is described with the same values as Room 1. The sunny box is what makes it a
    // different room, as saving an unchanged one adds no copy.
    await page.getByRole('checkbox', { name: 'Sunny' }).click();
    await saveRoom(home, ROOM, 'Room 2');
    await saveRoom(home, { Width: '3' }, 'Room 3');
    await home.button('My rooms: 3').click();
    await home.type('Room name 2', '  <b>x</b>  ');
    await page.keyboard.press('Enter');
    await expect(home.button('Delete <b>x</b>')).toBeVisible();
    expect(await names(page)).toEqual(['Room 1', '<b>x</b>', 'Room 3']);
    // The name appears as text in the field and in button labels; a b element anywhere in the app
    // would mean that it had been parsed as HTML.
    await expect(page.locator('#root b')).toHaveCount(0);

    // The first click removes the row, so the second lands on whatever has taken its place. It
    // must neither delete Room 3 nor press Undo.
    await home.button('Delete <b>x</b>').dblclick();
    await expect(page.getByText('Room deleted', { exact: true })).toBeVisible();
    expect(await names(page)).toEqual(['Room 1', 'Room 3']);
    await home.button('Undo').click();
    await expect.poll(() => names(page)).toEqual(['Room 1', '<b>x</b>', 'Room 3']);
    // Undo has to put the room back in its old position in storage as well, not just on the
    // screen.
    await page.reload();
    await expect.poll(() => names(page)).toEqual(['Room 1', '<b>x</b>', 'Room 3']);
  });

  test('keep a room deleted when the screen closes before Undo', async ({ page, home }) => {
    await saveRoom(home, ROOM, 'Room 1');
    await home.button('My rooms: 1').click();
    await home.button('Delete Room 1').click();
    await expect(page.getByText('No rooms saved yet. Calculate a room and tap Save room.', { exact: true })).toBeVisible();
    await home.button('Back').click();
    await home.button('My rooms').click();
    // Leaving the screen ends the chance to undo, and the deletion stands.
    await expect(home.button('Undo')).toHaveCount(0);
    await expect(nameFields(page)).toHaveCount(0);
  });

  test('read from a stored list of 51 keep its first 50, and Save room then says the list is full', async ({ page, home }) => {
    // Rooms are numbered from 1 to 51, one over the limit, so the last is dropped on reading and
    // the list already counts as full.
    await storeRooms(page, storedRoomsText(Array.from({ length: 51 }, (_, i) => savedRoom(i + 1))));
    await home.open();
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('Save room').click();
    await expect(page.getByText('At most 50 rooms', { exact: true })).toBeVisible();
    await home.button('My rooms: 50').click();
    await expect(nameFields(page)).toHaveCount(50);
  });

  test('leave a stored value they cannot read as it is until the user saves a room', async ({ page, home }) => {
    await storeRooms(page, 'x{]');
    await home.open();
    await expect(home.button('My rooms')).toBeVisible();
    // Starting the app reads the broken text but must not replace it with an empty list; only the
    // save below may do that.
    expect(await page.evaluate((key) => localStorage.getItem(key), ROOMS_KEY)).toBe('x{]');
    await saveRoom(home, ROOM, 'Room 1');
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), ROOMS_KEY)).toMatch(/^\{"version":1,"rooms":\[\{"name":"Room 1"/);
  });

  test('saved in two tabs are all kept, and each tab shows what the other did at once', async ({ page, context, home }) => {
    // Both pages belong to one context and so share local storage, as two tabs of a browser do.
    const other = new HomePage(await context.newPage());
    await other.open();
    await saveRoom(home, ROOM, 'Room 1');
    await saveRoom(home, { Width: '3' }, 'Room 2');
    await expect(other.button('My rooms: 2')).toBeVisible();
    // This tab opened while the list was empty. Saving from that old state would wipe out the
    // first two rooms, so the name Room 3 shows that it took them in.
    await saveRoom(other, { ...ROOM, Width: '6' }, 'Room 3');
    await expect(home.button('My rooms: 3')).toBeVisible();
    await home.button('My rooms: 3').click();
    expect(await names(page)).toEqual(['Room 1', 'Room 2', 'Room 3']);
    await other.button('My rooms: 3').click();
    await other.button('Delete Room 2').click();
    await other.type('Room name 1', 'Kitchen');
    await other.page.keyboard.press('Enter');
    await expect.poll(() => names(page)).toEqual(['Kitchen', 'Room 3']);
    // With Room 2 gone, Kitchen's 12000 and the 17400 of the 6 m wide room remain.
    await expect(total(page)).toHaveText('Total: 29400 Btu');
  });

  test('never write over a list saved by a newer version, and say so', async ({ page, home }) => {
    // Both the version and the shape of the entries are unknown to this app, so it cannot show the
    // list, and the stored text must come through character for character.
    const newer = JSON.stringify({ version: 2, rooms: [{ title: 'Sala' }] });
    await storeRooms(page, newer);
    await home.open();
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('Save room').click();
    const message = 'Your rooms were saved by a newer version of the app. Reload the page to see them.';
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await home.button('My rooms').click();
    // The home screen showed the same message, so the search is narrowed to the main region that
    // holds the rooms heading.
    const roomsScreen = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'My rooms' }) });
    await expect(roomsScreen.getByText(message, { exact: true })).toBeVisible();
    await expect(roomsScreen.getByText(/^No rooms saved yet/)).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), ROOMS_KEY)).toBe(newer);
  });

  test('keep a name of 40 characters as a reader counts them, never cutting an emoji or an accent from its letter', async ({ page, home }) => {
    await saveRoom(home, ROOM, 'Room 1');
    await home.button('My rooms: 1').click();
    // The family emoji is several code points joined together, 8 UTF-16 units, yet counts as one
    // character: 39 letters plus the emoji make 40, and the b is dropped. In the last row each
    // letter is an e with a combining accent, so 40 letters are 80 units.
    for (const [typed, kept] of [
      [`${'a'.repeat(39)}👨‍👩‍👧b`, `${'a'.repeat(39)}👨‍👩‍👧`],
      [`${'a'.repeat(40)}👨‍👩‍👧`, 'a'.repeat(40)],
      ['e\u0301'.repeat(41), 'e\u0301'.repeat(40)],
    ]) {
      await home.field('Room name 1').click();
      await page.keyboard.press('ControlOrMeta+a');
      // insertText enters the whole text in one step, as a paste does, so the limit is tested on a
      // complete string and not key by key.
      await page.keyboard.insertText(typed);
      await page.keyboard.press('Enter');
      await expect(home.field('Room name 1')).toHaveValue(kept);
      await expect(home.button(`Delete ${kept}`)).toBeVisible();
    }
  });

  for (const [width, height] of [
    [412, 915],
    [206, 458],
  ]) {
    test.describe(`on a page ${width} px wide`, () => {
      test.use({ viewport: { width, height } });

      test('say what Save room did inside the screen, next to the button', async ({ page, home }) => {
        const saveAndSee = async (notice: string) => {
          await home.button('Save room').click();
          const shown = page.getByText(notice, { exact: true });
          await expect(shown).toBeInViewport({ ratio: 1 });
          await expect(home.button('Save room')).toBeInViewport({ ratio: 1 });
          const [button, text] = await Promise.all([home.button('Save room').boundingBox(), shown.boundingBox()]);
          // Measures from the bottom edge of the button to the top of the notice. A button at 600
          // that is 48 high ends at 648, so the text must start above 672.
          expect(text!.y - (button!.y + button!.height)).toBeLessThan(24);
        };
        // 49 stored rooms leave space for exactly one, so the same test sees both a successful
        // save and the refusal after it.
        await storeRooms(page, storedRoomsText(Array.from({ length: 49 }, (_, i) => savedRoom(i + 1))));
        await home.open();
        await home.describeRoom(ROOM);
        await home.calculate();
        await saveAndSee('Saved as Room 50');
        // A changed width makes this a new room; an unchanged one would not be added anyway and
        // would not reach the limit.
        await home.type('Width', '3');
        await home.calculate();
        await saveAndSee('At most 50 rooms');
      });

      test('show each name whole, on as many lines as it takes', async ({ page, home }) => {
        // The last two names have the full 40 characters. One can wrap at its spaces, while the
        // other has a 34-letter word that may have to break inside.
        const shown = ['Sala', 'Habitación 12', 'Sala de estar da casa da praia, térreo 2', 'Supercalifragilisticexpialidocious rooms'];
        await storeRooms(page, storedRoomsText(shown.map((name, i) => savedRoom(i + 1, name))));
        await home.open();
        await home.button('My rooms: 4').click();
        expect(await names(page)).toEqual(shown);
        // Content larger than its box is cut off or scrolls. One pixel is allowed for rounding,
        // and returning the labels makes a failure name the fields at fault.
        const overflow = await nameFields(page).evaluateAll((fields) =>
          fields
            .filter((field) => field.scrollHeight > field.clientHeight + 1 || field.scrollWidth > field.clientWidth + 1)
            .map((field) => field.getAttribute('aria-label')),
        );
        expect(overflow).toEqual([]);
        // A short name stays one line high, a 40-character one takes more.
        const [short, wrapped] = await Promise.all([home.field('Room name 1').boundingBox(), home.field('Room name 3').boundingBox()]);
        expect(short!.height).toBeLessThanOrEqual(49);
        expect(wrapped!.height).toBeGreaterThan(short!.height + 20);
      });
    });
  }

  test('keep working for the run where storage is blocked, with one line logged', async ({ page, context }) => {
    // The home fixture is left out because it would open the app before storage is blocked. The
    // console is recorded before the first load for the same reason, to catch lines logged at
    // start-up.
    await blockStorage(context);
    const log = recordConsole(page);
    await page.goto('/');
    await appTakenOver(page);
    const home = new HomePage(page);
    await saveRoom(home, ROOM, 'Room 1');
    await home.button('My rooms: 1').click();
    expect(await names(page)).toEqual(['Room 1']);
    expect(log.lines.filter((line) => line.startsWith('Saved rooms are kept for this run only'))).toHaveLength(1);
    expect(log.errors).toHaveLength(1);
  });
});
