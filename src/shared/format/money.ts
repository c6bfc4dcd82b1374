const formats = new Map<string, Intl.NumberFormat | null>();

function moneyFormat(currency: string, locale: string): Intl.NumberFormat | null {
  const key = `${locale}|${currency}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      // Latin digits everywhere, so amounts read like the dates and distances beside them. The
      // narrow symbol ("$", not "US$" or "$US"): a driver earns in one currency, the market's.
      const tag = new Intl.Locale(locale, { numberingSystem: 'latn' });
      format = new Intl.NumberFormat(tag, {
        style: 'currency',
        currency,
        currencyDisplay: 'narrowSymbol',
      });
    } catch {
      // Not an ISO 4217 code: shown as plain number and code instead.
      format = null;
    }
    formats.set(key, format);
  }
  return format;
}

// Some languages mark their money text for right-to-left display, which scrambles the Latin
// symbol ("12.50 $" shows as "$ 12.50"); components show money as a left-to-right island instead.
const BIDI_MARKS = /[\u200e\u200f\u061c]/g;

/**
 * An amount as money in an ISO 4217 currency: the currency's narrow symbol and its standard
 * number of decimals ("$12.50", "¥13", "12,50 $" in Spanish); a code without a symbol shows the
 * code ("XYZ 12.50").
 */
export function formatMoney(amount: number, currency: string, locale = 'en'): string {
  const format = moneyFormat(currency, locale);
  if (!format) return `${amount.toFixed(2)} ${currency}`.trim();
  return format.format(amount).replace(BIDI_MARKS, '');
}

/**
 * An amount as `formatMoney` writes it, without the currency ("12.50", "1.234,50" in German),
 * for a place that names the currency beside it.
 */
export function formatAmount(amount: number, currency: string, locale = 'en'): string {
  const format = moneyFormat(currency, locale);
  if (!format) return amount.toFixed(2);
  return format
    .formatToParts(amount)
    .filter((part) => part.type !== 'currency' && part.type !== 'literal')
    .map((part) => part.value)
    .join('')
    .replace(BIDI_MARKS, '');
}

/** Decimals of a currency's minor unit: 2 for USD, 0 for JPY; 2 for a code that is not ISO 4217. */
export function minorUnitDigits(currency: string): number {
  return moneyFormat(currency, 'en')?.resolvedOptions().maximumFractionDigits ?? 2;
}

/**
 * An amount rounded to the currency's minor unit, half away from zero: 9.955 USD → 9.96, so
 * what a button shows is what it sends. The product is trimmed to 12 significant digits first,
 * as 9.05 × 1.1 is 9.955000000000002 and 1.005 × 100 is 100.49999999999999.
 */
export function toMinorUnit(amount: number, currency: string): number {
  const scale = 10 ** minorUnitDigits(currency);
  const scaled = Number((Math.abs(amount) * scale).toPrecision(12));
  return (Math.sign(amount) * Math.round(scaled)) / scale;
}
