import { onDemandTexts, type OnDemandTexts } from './onDemandTexts';

const table: OnDemandTexts<{ step: string }> = { en: { step: 'Step' }, pt: { step: 'Passo' } };

describe('on-demand texts', () => {
  it.each([
    ['pt', 'Passo'],
    ['en', 'Step'],
    // A language with no set of its own here yet, and a code of no language, read the fallback's.
    ['es', 'Step'],
    ['fr', 'Step'],
  ])('in %j read %j', (code, step) => {
    expect(onDemandTexts(table, code).step).toBe(step);
  });
});
