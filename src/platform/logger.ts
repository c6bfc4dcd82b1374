/** The console logger that diagnostics go to; nothing reads it. */
export const logger = {
  info: (message: string, ...details: unknown[]): void => console.info(message, ...details),
  error: (message: string, ...details: unknown[]): void => console.error(message, ...details),
};
