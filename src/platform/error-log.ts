function timestamp(): string {
  return new Date().toISOString().slice(11, 23);
}

/** Diagnostics at error level; nothing reads them, so they only go to the console. */
export function logError(message: string): void {
  console.error(`⛔ ${timestamp()} │ ${message}`);
}
