/** The debug log: one line per message on the platform's console. */
export interface Log {
  line(message: string): void;
  error(error: unknown): void;
}

export const consoleLog: Log = {
  line: (message) => console.log(message),
  error: (error) => console.error(error),
};

/**
 * A failure that only says this platform lacks something that it is known not to have, such as
 * Android device information or advertising identifiers in a browser. It is expected there, so it
 * is logged as a line; real faults stay errors.
 */
export class NotOnThisPlatform extends Error {}

/** Writes a failure to the debug log: a line for what the platform lacks, an error for anything else. */
export function logFailure(log: Log): (error: unknown) => void {
  return (error) => (error instanceof NotOnThisPlatform ? log.line(error.message) : log.error(error));
}
