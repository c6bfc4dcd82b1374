/**
 * The number to verify, in its international form, when the dial code followed by `digits` is a
 * complete, valid number; otherwise undefined. Any territory that shares the dial code counts:
 * the picker names one country per code, but a UK mobile is filed under Guernsey and a Toronto
 * number under Canada, and both are the driver's own number all the same. A national prefix
 * typed out of habit ("0151…" in Germany) is dropped, as the verification service expects. The
 * phone-number data loads on first use, so it stays out of the first screen.
 */
export async function checkedPhoneNumber(
  digits: string,
  dialCode: string,
): Promise<string | undefined> {
  const { parsePhoneNumberFromString } = await import('libphonenumber-js/min');
  const number = parsePhoneNumberFromString(`${dialCode}${digits}`);
  if (!number?.isValid()) return undefined;
  if (`+${number.countryCallingCode}` !== dialCode) return undefined;
  return number.number;
}
