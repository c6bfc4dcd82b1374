/**
 * The international dial code ("+43") of the country of a device locale ("de-AT"), or undefined
 * when the locale names no country or the country data does not know it. The table of calling
 * codes is loaded on first use; it is a small extract of the phone-number data, whose whole
 * set only the phone-number page needs.
 */
export async function dialCodeForLocale(locale: string | undefined): Promise<string | undefined> {
  if (!locale) return undefined;
  let region: string | undefined;
  try {
    region = new Intl.Locale(locale).region;
  } catch {
    return undefined;
  }
  if (!region) return undefined;
  const { countryCallingCodes } = await import('./country-calling-codes');
  const code = Object.hasOwn(countryCallingCodes, region) ? countryCallingCodes[region] : undefined;
  return code === undefined ? undefined : `+${code}`;
}
