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

/**
 * An amount as money in an ISO 4217 currency: the currency's symbol and its standard number of
 * decimals ("$12.50", "¥13"); a code without a symbol shows the code ("XYZ 12.50").
 */
export function formatMoney(amount: number, currency: string, locale = 'en'): string {
  const format = moneyFormat(currency, locale);
  return format ? format.format(amount) : `${amount.toFixed(2)} ${currency}`.trim();
}

/** The symbol that `formatMoney` writes for the currency, or the code where it has none. */
export function currencySymbol(currency: string, locale = 'en'): string {
  const format = moneyFormat(currency, locale);
  const symbol = format?.formatToParts(0).find((part) => part.type === 'currency')?.value;
  return symbol ?? currency;
}
