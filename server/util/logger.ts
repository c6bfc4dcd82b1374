/**
 * Logging passes through this two-method interface; the ready-made implementation writes to the
 * console.
 */
export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

export const consoleLogger: Logger = {
  info: (message) => console.info(message),
  error: (message, error) =>
    error === undefined ? console.error(message) : console.error(message, error),
};
