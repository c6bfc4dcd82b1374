/*
 * Checks the dial-code list against the real phone-number data, and the search against three
 * hand-made countries. The small list keeps the expected matches exact.
 */
import { describe, expect, it } from 'vitest';
import { flagOf, loadCountryDialCodes, matchingCountries } from './country-dial-codes';

describe('country dial codes', () => {
  it('lists the countries of the phone-number data with their dial codes, sorted by name', async () => {
    const countries = await loadCountryDialCodes('en');
    // A lower bound, so the test doesn't depend on the exact number of regions in the data.
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.find((c) => c.country === 'AT')).toEqual({
      country: 'AT',
      name: 'Austria',
      dialCode: '+43',
      flag: '🇦🇹',
    });
    const names = countries.map((c) => c.name);
    // Compared with a collator, since plain string order would put accented names after Z.
    expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
  });

  it('names the countries in the given language', async () => {
    const countries = await loadCountryDialCodes('de');
    expect(countries.find((c) => c.country === 'AT')?.name).toBe('Österreich');
  });

  it.each([
    ['oster', ['AT']],
    ['+43', ['AT']],
    ['43', ['AT']],
    ['us', ['US']],
    ['', ['AT', 'DE', 'US']],
  ])('finds %j', (query, found) => {
    // German names exercise accent folding: "oster" matches "Österreich" once its umlaut is
    // dropped. "us" matches by country code, as none of the names contains it, and an empty query
    // keeps all three.
    const countries = (['AT', 'DE', 'US'] as const).map((country, i) => ({
      country,
      name: ['Österreich', 'Deutschland', 'Vereinigte Staaten'][i] ?? '',
      dialCode: ['+43', '+49', '+1'][i] ?? '',
      flag: flagOf(country),
    }));
    expect(matchingCountries(countries, query).map((c) => c.country)).toEqual(found);
  });
});
