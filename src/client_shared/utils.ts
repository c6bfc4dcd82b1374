import type { Color } from './color';
import { colorFromArgbHex } from './color';

let primaryColor: Color | undefined;

function timestamp(): string {
  return new Date().toISOString().slice(11, 23);
}

export const Utils = {
  /** Brand colour of the incoming-order views, parsed once from its ARGB text. */
  get primaryColor(): Color {
    primaryColor ??= colorFromArgbHex('FF08588B');
    return primaryColor;
  },

  /** Diagnostics at error level; nothing reads them, so they only go to the console. */
  log(message: string): void {
    console.error(`⛔ ${timestamp()} │ ${message}`);
  },
} as const;
