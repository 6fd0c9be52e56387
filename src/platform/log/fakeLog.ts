import type { Log } from './log';

/** Records log lines and errors so tests can read them back. */
export function createFakeLog(): Log & { lines: string[]; errors: unknown[] } {
  const lines: string[] = [];
  const errors: unknown[] = [];
  return {
    lines,
    errors,
    line: (message) => void lines.push(message),
    error: (error) => void errors.push(error),
  };
}
