/**
 * The international dial code ("+43") of the country of a device locale ("de-AT"), or undefined
 * when the locale names no country or the country data does not know it. The country data is
 * loaded on first use.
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
  const { getCountryCallingCode, isSupportedCountry } = await import('libphonenumber-js/min');
  return isSupportedCountry(region) ? `+${getCountryCallingCode(region)}` : undefined;
}
