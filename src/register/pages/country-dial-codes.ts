import type { CountryCode } from 'libphonenumber-js/min';

export interface CountryDialCode {
  /** ISO 3166-1 alpha-2 code ("AT"). */
  readonly country: CountryCode;
  readonly name: string;
  /** "+43". */
  readonly dialCode: string;
  readonly flag: string;
}

/** The flag emoji of a two-letter region code. */
export function flagOf(country: string): string {
  return String.fromCodePoint(
    ...[...country.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

/**
 * Every country the phone-number data knows, with its dial code, named in `locale` and sorted
 * by name. The data is loaded on first use, so it stays out of the first screen.
 */
export async function loadCountryDialCodes(locale: string): Promise<CountryDialCode[]> {
  const { getCountries, getCountryCallingCode } = await import('libphonenumber-js/min');
  const names = new Intl.DisplayNames([locale, 'en'], { type: 'region', fallback: 'code' });
  const collator = new Intl.Collator(locale);
  return getCountries()
    .map((country) => ({
      country,
      name: names.of(country) ?? country,
      dialCode: `+${getCountryCallingCode(country)}`,
      flag: flagOf(country),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

/** The countries whose name, code or dial code contains what was typed. */
export function matchingCountries(
  countries: readonly CountryDialCode[],
  query: string,
): readonly CountryDialCode[] {
  const wanted = folded(query.trim());
  if (wanted === '') return countries;
  const wantedDigits = wanted.replace(/^\+/, '');
  return countries.filter(
    (c) =>
      folded(c.name).includes(wanted) ||
      c.country.toLowerCase() === wanted ||
      (/^\d+$/.test(wantedDigits) && c.dialCode.slice(1).startsWith(wantedDigits)),
  );
}
