/*
 * Checks the text form of a draft in both directions: `draftText` writes it and `readDraft` gives
 * back either the draft or a reason for not reading it. Nothing kept is the empty text, which
 * counts as read and not as a failure.
 */
import { draftText, MAX_DRAFT_CHARACTERS, NO_DRAFT, readDraft } from './storedDraft';

const DRAFT = { home: { fields: { width: '4' } }, screen: { path: '/help', state: { name: 'Help', params: {} } }, screenFields: null };

describe('the stored draft', () => {
  it('reads back what it writes, as versioned JSON', () => {
    const text = draftText(DRAFT);
    expect(JSON.parse(text)).toEqual({ version: 1, ...DRAFT });
    expect(readDraft(text)).toEqual({ kind: 'read', draft: DRAFT });
  });

  it('is the empty text where no part keeps anything, and reads as no parts when empty or absent', () => {
    expect(draftText(NO_DRAFT)).toBe('');
    expect([readDraft(''), readDraft(undefined)]).toEqual([
      { kind: 'read', draft: NO_DRAFT },
      { kind: 'read', draft: NO_DRAFT },
    ]);
  });

  // The last row's home alone has as many characters as the limit allows, so the JSON around it
  // takes the text over.
  it.each([
    ['junk', 'not { json', 'not JSON'],
    ['JSON of another shape', '[1, 2]', 'not a version 1 draft'],
    ['another version', JSON.stringify({ version: 2, ...DRAFT }), 'not a version 1 draft'],
    ['no version', JSON.stringify(DRAFT), 'not a version 1 draft'],
    ['more than 20 KB', JSON.stringify({ version: 1, home: 'x'.repeat(MAX_DRAFT_CHARACTERS) }), `larger than ${MAX_DRAFT_CHARACTERS} characters`],
  ])('does not read %s', (_case, text, reason) => {
    expect(readDraft(text)).toEqual({ kind: 'unreadable', reason });
  });

  it('reads a missing part as nothing kept', () => {
    // The parts left out come back as `NO_DRAFT` has them, so a partial draft is still read.
    expect(readDraft(JSON.stringify({ version: 1, home: DRAFT.home }))).toEqual({ kind: 'read', draft: { ...NO_DRAFT, home: DRAFT.home } });
  });
});
