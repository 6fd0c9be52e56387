/*
 * Holds the stored room list's writer and reader to each other, and the reader to texts made by
 * hand. Bad input is refused at three levels: a whole value that is no list, a list of a later
 * version, and a single room dropped from a list that is otherwise read. The reader is given the
 * home form's real capacity rule, so a change to what that form accepts can fail these tests too.
 */
import { capacityOfShownRoom } from '../capacity/homeForm';
import { MAX_ROOMS } from './savedRooms';
import { MAX_STORED_CHARACTERS, readStoredRooms, storedRoomsText } from './storedRooms';
import { ROOM, savedRoom } from './testRooms';

/**
 * The flat stored form of `savedRoom(1)`: its fields stand beside the name instead of under
 * `room`, there is no id, and the time ends in 1 because the helper adds the id to 1766000000000.
 * The write test depends on that match.
 */
const stored = { name: 'Room 1', fields: ROOM.fields, unitIndex: 0, sunny: false, capacityBtu: 14550, savedAt: 1766000000001 };
/**
 * Takes `unknown` so that malformed rooms can be put in. A key set to undefined is dropped by
 * `JSON.stringify`, which is how "no time saved" becomes a missing key.
 */
const list = (...rooms: unknown[]) => JSON.stringify({ version: 1, rooms });
/**
 * Gives the outcome's kind when no list was read, so a failed comparison shows why instead of an
 * empty list.
 */
const namesRead = (value: string) => {
  const outcome = readStoredRooms(value, capacityOfShownRoom);
  return outcome.kind === 'read' ? outcome.rooms.map((room) => room.name) : outcome.kind;
};

describe('stored rooms', () => {
  it('reads back what it writes, without the ids of the run', () => {
    // The 2859 has to be what the form's rule gives for this room, since reading works the
    // capacity out again and the last check compares it.
    const rooms = [savedRoom(1), savedRoom(2, 'Sala', { ...ROOM, unitIndex: 2, sunny: true }, 2859)];
    const text = storedRoomsText(rooms);
    // The first room is compared whole, so an id that slipped into the text would fail here.
    expect(JSON.parse(text)).toEqual({ version: 1, rooms: [stored, expect.objectContaining({ name: 'Sala', unitIndex: 2, sunny: true })] });
    expect(readStoredRooms(text, capacityOfShownRoom)).toEqual({ kind: 'read', rooms: rooms.map(({ id: _, ...room }) => room) });
  });

  it('reads nothing stored as no rooms', () => {
    expect(readStoredRooms(undefined, capacityOfShownRoom)).toEqual({ kind: 'read', rooms: [] });
  });

  it.each([
    ['junk', 'x{]'],
    ['JSON of another shape', JSON.stringify([stored])],
    ['a list without its version', JSON.stringify({ rooms: [stored] })],
    ['rooms that are no list', JSON.stringify({ version: 1, rooms: { 0: stored } })],
    ['a value of 1 MB', list({ ...stored, name: 'x'.repeat(1024 * 1024) })],
    ['a list just over 200 KB', list(stored).padEnd(MAX_STORED_CHARACTERS + 1)],
  ])('leaves %s unread as a whole', (_, value) => {
    // Only the kind is compared, as the reason differs by case. The last case is a valid list
    // padded with blanks, which JSON allows, so its length of 204801 characters is all that can
    // refuse it.
    expect(readStoredRooms(value, capacityOfShownRoom).kind).toBe('unreadable');
  });

  it.each([
    ['a list of a later version', { version: 2, rooms: [stored] }],
    ['a later version of another shape', { version: 1.5, list: 'elsewhere' }],
  ])('reads %s as written by a newer build', (_, json) => {
    // The 1.5 case has no `rooms` at all: the version has to be judged before the shape, or a
    // newer list would count as unreadable and could be written over.
    expect(readStoredRooms(JSON.stringify(json), capacityOfShownRoom)).toEqual({ kind: 'newer' });
  });

  it('reads a list of just 200 KB', () => {
    expect(namesRead(list(stored).padEnd(MAX_STORED_CHARACTERS))).toEqual(['Room 1']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a name of no characters', { name: '' }],
    ['a name of 41 characters', { name: 'x'.repeat(41) }],
    ['a name with blanks around it', { name: ' Room ' }],
    ['a name of only spaces', { name: '   ' }],
    ['a name that is no text', { name: 7 }],
    ['an unknown unit', { unitIndex: 4 }],
    ['a unit that is no whole number', { unitIndex: 0.5 }],
    ['Sunny that is no boolean', { sunny: 'true' }],
    ['a field the filter would shorten', { fields: { ...ROOM.fields, width: '4.555' } }],
    ['a field with a comma', { fields: { ...ROOM.fields, length: '5,5' } }],
    ['a field that is no text', { fields: { ...ROOM.fields, height: 2.7 } }],
    ['a missing field', { fields: { width: '4', length: '5', height: '2.7', people: '1' } }],
    ['fields that are a list', { fields: ['4', '5', '2.7', '1', '0'] }],
    ['an empty dimension', { fields: { ...ROOM.fields, width: '' } }],
    ['a zero dimension', { fields: { ...ROOM.fields, height: '0.00' } }],
    ['an empty count', { fields: { ...ROOM.fields, people: '' } }],
    ['a count with decimals', { fields: { ...ROOM.fields, people: '1.5' } }],
    ['a count of 5 digits', { fields: { ...ROOM.fields, electronics: '10000' } }],
    ['a room too large to compute', { fields: { ...ROOM.fields, width: '9'.repeat(400) } }],
    ['no time saved', { savedAt: undefined }],
    ['no capacity', { capacityBtu: null }],
  ])('leaves out a room with %s and keeps the rest', (_, change) => {
    // The changed room stands between two good ones, so a reader that stopped at the first bad
    // room would lose "After", and one that let it through would give three names.
    expect(namesRead(list({ ...stored, name: 'Before' }, { ...stored, ...change }, { ...stored, name: 'After' }))).toEqual(['Before', 'After']);
  });

  it('keeps a name of 40 emoji, markup as it is, and a room of a unit and fields the form shows', () => {
    const rooms = [
      { ...stored, name: '😀'.repeat(40) },
      { ...stored, name: '<b>x</b>' },
      { ...stored, unitIndex: 3, fields: { width: '150', length: '200.5', height: '96.', people: '0', electronics: '1' } },
    ];
    // Each emoji is two UTF-16 units, so the first name has a `length` of 80 and still passes,
    // while 41 plain letters do not: the limit counts characters, not units. Unit 3 passes here
    // and 4 is refused above.
    expect(namesRead(list(...rooms))).toEqual(['😀'.repeat(40), '<b>x</b>', 'Room 1']);
  });

  it('works out each capacity again from the fields, whatever was stored', () => {
    const outcome = readStoredRooms(list({ ...stored, capacityBtu: 1 }), capacityOfShownRoom);
    expect(outcome.kind === 'read' && outcome.rooms[0].capacityBtu).toBe(14550);
  });

  it('keeps the first 50 of 51 rooms', () => {
    const rooms = Array.from({ length: MAX_ROOMS + 1 }, (_, i) => ({ ...stored, name: `Room ${i + 1}` }));
    const names = namesRead(list(...rooms));
    expect(names).toHaveLength(MAX_ROOMS);
    expect(names.at(-1)).toBe('Room 50');
  });

  it('keeps 50 good rooms when bad ones come first', () => {
    // The limit counts rooms kept, not entries looked at: cutting these 52 entries to 50 before
    // checking them would leave 49.
    const rooms = [{ ...stored, unitIndex: 9 }, ...Array.from({ length: MAX_ROOMS + 1 }, () => stored)];
    expect(namesRead(list(...rooms))).toHaveLength(MAX_ROOMS);
  });
});
