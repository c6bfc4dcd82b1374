/*
 * Tests `loadLocaleData` and the constructors it puts on `Intl`, in a runtime made to report no
 * Armenian or Oromo data. The browser's constructors are captured first, then `supportedLocalesOf`
 * is mocked, and only then is the data loaded. The tests read the result through the replaced
 * globals.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLocaleData, localeDataConstructors as stubbed } from './locale-data';

// Node's ICU knows Armenian and Oromo; Chromium's does not. The browser's own set, then.
const chromiumLacks = new Set(['hy', 'om']);
interface Supporting {
  supportedLocalesOf(locales: readonly string[]): string[];
}
const intl = Intl as unknown as Record<(typeof stubbed)[number], Supporting>;

// The browser's own constructors, before anything is loaded.
const browser = Object.fromEntries(stubbed.map((name) => [name, intl[name]])) as unknown as Record<
  string,
  new (...args: unknown[]) => object
>;
/**
 * FormatJS objects have a prototype of their own, so comparing with the captured one tells which
 * implementation built the object.
 */
const madeByTheBrowser = (name: string, made: object) =>
  Object.getPrototypeOf(made) === browser[name]?.prototype;

/**
 * Taken while the module loads, before anything is replaced, as the text an Armenian or Oromo age
 * must differ from.
 */
const englishAge = new Intl.RelativeTimeFormat('en', { style: 'short' }).format(-5, 'minute');
const armenianLetters = /[\u0531-\u0587]/;

beforeAll(async () => {
  for (const name of stubbed) {
    // The original is saved before the spy replaces it, or the mock would call itself. The mock
    // sits on the captured constructor, which the installed proxy keeps asking.
    const original = intl[name].supportedLocalesOf.bind(intl[name]);
    vi.spyOn(intl[name], 'supportedLocalesOf').mockImplementation((locales) =>
      original(locales).filter((tag) => !chromiumLacks.has(new Intl.Locale(tag).language)),
    );
  }
  // Mocking has to come first: `loadLocaleData` loads nothing when every constructor claims to
  // support the language.
  await Promise.all([loadLocaleData('hy'), loadLocaleData('om')]);
});

afterAll(() => {
  vi.restoreAllMocks();
});

const day = { year: 'numeric', month: 'short', day: 'numeric' } as const;
const formatDate = (when: Date, language: string) =>
  new Intl.DateTimeFormat(language, day).format(when);
const formatTime = (when: Date, language: string) =>
  new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(when);

describe('Intl data for languages the browser has none for', () => {
  const fiveMinutesAgo = (language: string) =>
    new Intl.RelativeTimeFormat(new Intl.Locale(language, { numberingSystem: 'latn' }), {
      style: 'short',
    }).format(-5, 'minute');

  it.each([
    ['hy', (text: string) => armenianLetters.test(text)],
    ['om', (text: string) => /daq/.test(text)],
  ])('writes an age in %s in that language', (language, isInLanguage) => {
    const age = fiveMinutesAgo(language);
    expect(madeByTheBrowser('RelativeTimeFormat', new Intl.RelativeTimeFormat(language))).toBe(
      false,
    );
    expect(age).not.toBe(englishAge);
    expect(age).toContain('5');
    expect(isInLanguage(age), age).toBe(true);
  });

  it.each([
    ['hy', 'AM', armenianLetters],
    ['om', 'ET', /Itoophiyaa/],
  ])('names countries in %s (%s)', (language, region, name) => {
    // The first entry of the list chooses the implementation, so the 'en' behind it does not send
    // the call to the browser.
    expect(new Intl.DisplayNames([language, 'en'], { type: 'region' }).of(region)).toMatch(name);
  });

  it('writes Armenian dates with Armenian month names and the local time of day', () => {
    // The parts are read in the process's own time zone, so 16:05 is expected wherever the tests
    // run.
    const when = new Date(2027, 0, 3, 16, 5);
    expect(formatDate(when, 'hy')).toMatch(armenianLetters);
    expect(formatDate(when, 'hy')).toContain('2027');
    // The driver's own clock, not UTC's.
    expect(formatTime(when, 'hy')).toBe('16:05');
  });

  it('writes Oromo dates with Oromo month names', () => {
    expect(formatDate(new Date(2027, 0, 3, 12), 'om')).toMatch(/^Ama 3, 2027$/);
  });

  it.each([['de'], ['ar'], ['en']])('leaves %s to the browser', (language) => {
    for (const name of stubbed) {
      const Made = intl[name] as unknown as new (locales: string, options: object) => object;
      // `Intl.DisplayNames` throws without a `type`; the others accept empty options.
      const options = name === 'DisplayNames' ? { type: 'region' } : {};
      expect(madeByTheBrowser(name, new Made(language, options)), name).toBe(true);
    }
  });
});
