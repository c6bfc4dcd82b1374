/*
 * Runs `checkedPhoneNumber` over a table of typed digits and dial codes, expecting either the full
 * international number or undefined for a refusal. The rows cover national prefixes, numbers that
 * are too short and territories that share a dial code.
 */
import { describe, expect, it } from 'vitest';
import { checkedPhoneNumber } from './phone-number-check';

describe('the phone-number check before a code is sent', () => {
  // A row holds the title, the digits, the dial code and the expected result. For 015123456789 on
  // +49 the national 0 is dropped, which gives +4915123456789.
  it.each([
    ['a valid US number', '2015550123', '+1', '+12015550123'],
    ['a valid German mobile number', '15123456789', '+49', '+4915123456789'],
    ['a German number with its national 0', '015123456789', '+49', '+4915123456789'],
    ['a number too short', '201555', '+1', undefined],
    ['the number the Auth emulator took', '12', '+1', undefined],
    ['an Egyptian mobile number on the US code', '1001234567', '+1', undefined],
    ['an area code that does not exist', '5550100777', '+1', undefined],
    // Territories that share a dial code with the country the picker shows for it.
    ['a UK mobile, filed under Guernsey', '07911123456', '+44', '+447911123456'],
    ['a Canadian number on +1', '4165550123', '+1', '+14165550123'],
    ['a Kazakh mobile on +7', '7012345678', '+7', '+77012345678'],
    ['a Russian mobile on +7', '9123456789', '+7', '+79123456789'],
    ['a Jersey mobile on +44', '07797123456', '+44', '+447797123456'],
    ['digits that spell another dial code', '4915123456789', '+1', undefined],
  ] as const)('%s', async (_case, digits, dialCode, sent) => {
    expect(await checkedPhoneNumber(digits, dialCode)).toBe(sent);
  });
});
