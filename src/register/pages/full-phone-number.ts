/** The number the service verifies: the dial code followed directly by the digits. */
export function fullPhoneNumber(dialCode: string, digits: string): string {
  return `${dialCode}${digits}`;
}

/** Only the digits of what was typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
