/** The debug log: one line per message on the platform's console. */
export interface Log {
  line(message: string): void;
  error(error: unknown): void;
}

export const consoleLog: Log = {
  line: (message) => console.log(message),
  error: (error) => console.error(error),
};
