const formats = new Map<string, Intl.NumberFormat | null>();

function moneyFormat(currency: string, locale: string): Intl.NumberFormat | null {
  const key = `${locale}|${currency}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      // Latin digits everywhere, so amounts read like the dates and distances beside them.
      const tag = new Intl.Locale(locale, { numberingSystem: 'latn' });
      format = new Intl.NumberFormat(tag, { style: 'currency', currency });
    } catch {
      // Not an ISO 4217 code: shown as plain number and code instead.
      format = null;
    }
    formats.set(key, format);
  }
  return format;
}

// Some languages mark their money text for right-to-left display, which scrambles the Latin
// symbol ("US$" shows as "$US"); components show money as a left-to-right island instead.
const BIDI_MARKS = /[\u200e\u200f\u061c]/g;

/**
 * An amount as money in an ISO 4217 currency: the currency's symbol and its standard number of
 * decimals ("$12.50", "¥13"); a code without a symbol shows the code ("XYZ 12.50").
 */
export function formatMoney(amount: number, currency: string, locale = 'en'): string {
  const format = moneyFormat(currency, locale);
  if (!format) return `${amount.toFixed(2)} ${currency}`.trim();
  return format.format(amount).replace(BIDI_MARKS, '');
}

/** The symbol that `formatMoney` writes for the currency, or the code where it has none. */
export function currencySymbol(currency: string, locale = 'en'): string {
  const format = moneyFormat(currency, locale);
  const symbol = format?.formatToParts(0).find((part) => part.type === 'currency')?.value;
  return symbol?.replace(BIDI_MARKS, '') ?? currency;
}
