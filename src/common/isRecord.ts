// Shapes read back (stored values, history entries) are checked by hand: a schema library is some
// 80 KB on the wire in the page's first script, which must stay small, for checks of a few lines.
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
