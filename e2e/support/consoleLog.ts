import type { Page } from '@playwright/test';

export interface ConsoleLog {
  /** Every console message, in order. */
  lines: string[];
  /** Console errors and uncaught exceptions. */
  errors: string[];
}

/** Records what the page writes to its console from now on, across reloads. */
export function recordConsole(page: Page): ConsoleLog {
  const log: ConsoleLog = { lines: [], errors: [] };
  page.on('console', (message) => {
    log.lines.push(message.text());
    if (message.type() === 'error') log.errors.push(message.text());
  });
  page.on('pageerror', (error) => log.errors.push(error.message));
  return log;
}
