const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern for `text`, exactly. Number formats put a no-break space between an amount and its
 * currency sign, so each space in `text` also stands for a no-break one. (A pattern, because
 * `toHaveText` with a string would also collapse and trim the spaces it reads.)
 */
export const exactly = (text: string) => new RegExp(`^${text.split(' ').map(escaped).join('[ \\u00a0\\u202f]')}$`);
