/**
 * A number in its shortest decimal form with at least one fractional digit: 5 → "5.0",
 * 2.5 → "2.5". Parameter texts insert numbers unchanged, whatever the language.
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
