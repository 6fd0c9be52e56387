/*
 * Runs the draft service over a fake storage and a fake log, and checks what it writes, when, and
 * what it gives back. Most tests begin with `start`, which waits for the read to end, because the
 * service writes nothing before that. Time moves only through `later`, so the pause between writes
 * can be checked to the millisecond.
 */
import { act } from '@testing-library/react-native';
import { createFakeDraftStorage, type FakeDraftOptions } from '../platform/draft/fakeDraftStorage';
import { createFakeLog } from '../platform/log/fakeLog';
import { createDraftService, DRAFT_WRITE_MS } from './draftService';
import { draftText, NO_DRAFT } from './storedDraft';

/**
 * Built by `draftText`, so it is the very text the service would write for these parts.
 */
const KEPT = draftText({ ...NO_DRAFT, home: { fields: 'kept' } });

async function start(options: FakeDraftOptions = {}) {
  const storage = createFakeDraftStorage(options);
  const log = createFakeLog();
  const draft = createDraftService(storage, log);
  // Without this call `toBackground` would not reach the service's write.
  draft.listen();
  const restored = await draft.restored();
  return { storage, log, draft, restored };
}

/**
 * The empty text stands for a draft with no parts and is not JSON, so it gives null instead of a
 * parse error.
 */
const parts = (text: string | undefined) => (text ? JSON.parse(text) : null);
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the draft', () => {
  it('gives what an earlier run kept, and writes nothing until something changes', async () => {
    const { storage, restored } = await start({ text: KEPT });
    expect(restored.home).toEqual({ fields: 'kept' });
    await later(DRAFT_WRITE_MS);
    expect(storage.writes).toEqual([]);
  });

  it.each([
    ['junk', 'junk', 'The kept draft is not read: not JSON'],
    ['of another version', JSON.stringify({ version: 9, home: 1 }), 'The kept draft is not read: not a version 1 draft'],
  ])('leaves a draft %s unread and in place until something changes', async (_case, text, line) => {
    const { storage, log, draft, restored } = await start({ text });
    expect(restored).toEqual(NO_DRAFT);
    expect(log.lines).toEqual([line]);
    expect(storage.text).toBe(text);
    // No write has happened in this run, so there is no pause to wait out and the text is in the
    // storage at once.
    draft.keep('home', { fields: 'typed' });
    expect(parts(storage.text)).toMatchObject({ home: { fields: 'typed' } });
  });

  it('writes nothing in a run whose draft could not be read, so it is never overwritten', async () => {
    const { storage, log, draft } = await start({ text: KEPT, failRead: true });
    draft.keep('home', { fields: 'typed' });
    // Going to the background calls the write directly, past the timer, so this covers the other
    // way to the storage.
    storage.toBackground();
    await later(DRAFT_WRITE_MS);
    expect(storage.writes).toEqual([]);
    expect(log.lines).toEqual(['No draft is kept in this run: the store cannot be read (Cannot read the draft)']);
  });

  it('writes a change at once, then at most once a second, the last one kept', async () => {
    const { storage, draft } = await start();
    draft.keep('home', { fields: '4' });
    // The first change is written at once; this one starts the timer. The next finds the timer
    // running and only replaces the part, so the timer writes '456' and '45' is never stored.
    draft.keep('home', { fields: '45' });
    draft.keep('home', { fields: '456' });
    expect(storage.writes.map(parts)).toEqual([expect.objectContaining({ home: { fields: '4' } })]);
    await later(DRAFT_WRITE_MS - 1);
    expect(storage.writes).toHaveLength(1);
    await later(1);
    expect(storage.writes.map(parts)).toEqual([
      expect.objectContaining({ home: { fields: '4' } }),
      expect.objectContaining({ home: { fields: '456' } }),
    ]);
  });

  it('writes what is waiting at once when the app goes to the background', async () => {
    const { storage, draft } = await start();
    draft.keep('home', { fields: '4' });
    draft.keep('screen', { path: '/help' });
    storage.toBackground();
    expect(parts(storage.text)).toEqual({ version: 1, home: { fields: '4' }, screen: { path: '/help' }, screenFields: null });
    // The background write also cleared the timer, so the full pause brings no third write.
    await later(DRAFT_WRITE_MS);
    expect(storage.writes).toHaveLength(2);
  });

  it('keeps nothing once every part is empty again, as after Clear', async () => {
    const { storage, draft } = await start({ text: KEPT });
    draft.keep('home', null);
    expect(storage.text).toBe('');
  });

  it('lets what changed before the read ended take the place of what it found', async () => {
    const storage = createFakeDraftStorage({ text: draftText({ home: 'kept', screen: 'kept screen', screenFields: null }) });
    const draft = createDraftService(storage, createFakeLog());
    // The read has not ended, so the part is only marked as kept early. Once the read ends it
    // replaces the kept home, while the kept screen stays.
    draft.keep('home', 'typed early');
    expect(storage.writes).toEqual([]);
    await draft.restored();
    expect(parts(storage.text)).toEqual({ version: 1, home: 'typed early', screen: 'kept screen', screenFields: null });
  });

  it("offers a kept screen's fields only to that screen, while it shows again", async () => {
    const text = draftText({ ...NO_DRAFT, screen: 'kept', screenFields: { name: 'Consumption', fields: {} } });
    const { draft } = await start({ text });
    // Having kept fields is not enough: they are held back until the screen is reported as shown
    // again.
    expect(draft.keptScreenFields('Consumption')).toBeNull();
    draft.reopened('Consumption');
    expect(draft.keptScreenFields('Help')).toBeNull();
    expect(draft.keptScreenFields('Consumption')).toEqual({ name: 'Consumption', fields: {} });
    // Leaving the screen ends the offer, so the same screen opened afresh does not take the old
    // fields. The kept screen must still be in the draft here, since a part that does not change
    // is passed over before that step.
    draft.keep('screen', null);
    expect(draft.keptScreenFields('Consumption')).toBeNull();
  });
});
