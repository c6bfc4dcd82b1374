/**
 * A number in its shortest decimal form with at least one fractional digit: 5 → "5.0",
 * 2.5 → "2.5". This is the reference (English) form of the catalogue's decimals.
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

const formats = new Map<string, Intl.NumberFormat>();

function decimalFormat(language: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${language}|${fractionDigits}`;
  let format = formats.get(key);
  if (format === undefined) {
    // Latin digits, as money and dates are written, with the language's own separators.
    format = new Intl.NumberFormat(new Intl.Locale(language, { numberingSystem: 'latn' }), {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * The same digits as `decimalText`, written the way the language writes numbers: "2,5" in
 * German, "12 345,5" in Swedish, "2.5" in Arabic.
 */
export function localDecimalText(value: number, language: string): string {
  const reference = decimalText(value);
  // Exponent forms (1e21, 1e-7) have no everyday local spelling; they stay as they are.
  if (reference.includes('e')) return reference;
  const fractionDigits = reference.length - reference.indexOf('.') - 1;
  return decimalFormat(language, fractionDigits).format(value);
}
