import type { Color } from './color';
import { colorFromArgbHex } from './color';

let parsed: Color | undefined;

/** Brand colour of the incoming-order views, parsed once from its ARGB text. */
export function primaryColor(): Color {
  parsed ??= colorFromArgbHex('FF08588B');
  return parsed;
}
