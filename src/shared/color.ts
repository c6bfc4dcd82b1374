/** A CSS colour in hexadecimal form: `#RRGGBB`, or `#RRGGBBAA` when not opaque. */
export type Color = `#${string}`;

const ARGB_TEXT = /^[0-9a-fA-F]{8}$/;

/**
 * Reads an eight-digit hexadecimal ARGB text ("FF08588B") the way our colour constants are
 * written, and gives the CSS form. Opaque colours drop the alpha; others move it to the end.
 */
export function colorFromArgbHex(text: string): Color {
  if (!ARGB_TEXT.test(text)) throw new RangeError(`Not an ARGB colour: "${text}"`);
  const alpha = text.slice(0, 2).toUpperCase();
  const rgb = text.slice(2).toUpperCase();
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}
