import { firstCharacters } from '../common/firstCharacters';

// A room's name as its field takes it and as the list keeps it: the rooms screen's field and the
// saved rooms' service both apply it, so it is a module of its own that neither brings the other.

/**
 * The longest name, in characters as a reader counts them (graphemes): an emoji, a flag or a letter
 * with its accents is one, and a name is never cut inside one.
 */
export const MAX_NAME_LENGTH = 40;

/** What a name field keeps of a typed or pasted text: one line, its first 40 characters. */
export function typedName(text: string): string {
  return firstCharacters(text.replace(/[\r\n]+/g, ' '), MAX_NAME_LENGTH);
}

/** The name as the list keeps it: trimmed, at most 40 characters; "" when nothing is left. */
export function keptName(typed: string): string {
  return typedName(typed.trim()).trimEnd();
}
