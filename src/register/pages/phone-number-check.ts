import type { CountryCode } from 'libphonenumber-js/min';

/**
 * The number to verify, in its international form, when the dial code followed by `digits` is a
 * complete, valid number (of the chosen country, when the driver chose one); otherwise
 * undefined. A national prefix typed out of habit ("0151…" in Germany) is dropped, as the
 * verification service expects. The phone-number data loads on first use, so it stays out of
 * the first screen.
 */
export async function checkedPhoneNumber(
  digits: string,
  dialCode: string,
  country?: CountryCode,
): Promise<string | undefined> {
  const { parsePhoneNumberFromString } = await import('libphonenumber-js/min');
  const number = parsePhoneNumberFromString(`${dialCode}${digits}`);
  if (!number?.isValid()) return undefined;
  if (country !== undefined && number.country !== country) return undefined;
  return number.number;
}
