/*
 * Pins down which entries become an international number and which are refused before any code is
 * requested. Each row gives the digits, the dial code and, if known, the chosen country.
 */
import { describe, expect, it } from 'vitest';
import { checkedPhoneNumber } from './phone-number-check';

describe('the phone-number check before a code is sent', () => {
  it.each([
    ['a valid US number', '2015550123', '+1', 'US', '+12015550123'],
    ['a valid German mobile number', '15123456789', '+49', 'DE', '+4915123456789'],
    ['a German number with its national 0', '015123456789', '+49', 'DE', '+4915123456789'],
    ['a valid number for the dial code alone', '2015550123', '+1', undefined, '+12015550123'],
    ['a number too short', '201555', '+1', 'US', undefined],
    ['the number the Auth emulator took', '12', '+1', undefined, undefined],
    ['an Egyptian mobile number with the US chosen', '1001234567', '+1', 'US', undefined],
    ['a Canadian number with the US chosen', '4165550123', '+1', 'US', undefined],
    ['an area code that does not exist', '5550100777', '+1', 'US', undefined],
  ] as const)('%s', async (_case, digits, dialCode, country, sent) => {
    // An undefined result means refused. A valid number isn't enough: 4165550123 is Canadian and
    // shares +1, yet fails with the US chosen.
    expect(await checkedPhoneNumber(digits, dialCode, country)).toBe(sent);
  });
});
