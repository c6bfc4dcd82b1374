import { describe, expect, it } from 'vitest';
import { dialCodeForLocale } from './dial-code';

describe('dialCodeForLocale', () => {
  it.each([
    ['de-AT', '+43'],
    ['en-US', '+1'],
    ['fa-IR', '+98'],
    ['pt_BR', undefined], // not a BCP 47 tag
    ['de', undefined], // no country
    ['en-001', undefined], // a region that is no country
    ['xx-QQ', undefined], // a country the data does not know
    [undefined, undefined],
  ])('%s → %s', async (locale, code) => {
    expect(await dialCodeForLocale(locale)).toBe(code);
  });
});
