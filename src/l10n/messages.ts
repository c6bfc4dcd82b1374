/**
 * The message catalogue: every text the app writes itself, in 19 languages. The texts live in
 * `catalogues/<language>.json` (ICU MessageFormat) and are compiled into `generated/` by
 * `npm run l10n`, which also writes the `Messages` type from English. Screens take their texts
 * from the catalogue installed above them (`useMessages()`). English is bundled with the app;
 * every other language is a chunk of its own that `loadCatalogue` fetches once, so the first
 * screen carries one language, not nineteen.
 */
import english from './generated/en';
import type { Messages } from './generated/messages-type';

export type { Messages } from './generated/messages-type';

/** The English catalogue, always loaded: the app's fallback and the tests' reference. */
export const englishMessages: Messages = english;

/** The supported languages, in the order in which they are registered and looked up. */
export const supportedLanguageCodes = [
  'am',
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'hi',
  'hy',
  'id',
  'ja',
  'ko',
  'om',
  'pt',
  'ru',
  'sv',
  'ur',
  'zh',
] as const;

type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The supported locales, by language code only, in registration order. */
export const supportedLocales: readonly Intl.Locale[] = supportedLanguageCodes.map(
  (code) => new Intl.Locale(code),
);

/**
 * A catalogue with the Intl data its language needs and the browser lacks (Armenian, Oromo),
 * loaded before the catalogue is handed over, so the first text drawn is already formatted.
 */
async function withLocaleData<T>(language: string, catalogue: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([
    catalogue,
    import('./locale-data').then((m) => m.loadLocaleData(language)),
  ]);
  return loaded;
}

// One dynamic import per language, so each becomes a chunk of its own.
const loaders: Record<SupportedLanguageCode, () => Promise<Messages>> = {
  am: () => import('./generated/am').then((m) => m.default),
  ar: () => import('./generated/ar').then((m) => m.default),
  bn: () => import('./generated/bn').then((m) => m.default),
  de: () => import('./generated/de').then((m) => m.default),
  en: () => Promise.resolve(english),
  es: () => import('./generated/es').then((m) => m.default),
  fa: () => import('./generated/fa').then((m) => m.default),
  fr: () => import('./generated/fr').then((m) => m.default),
  hi: () => import('./generated/hi').then((m) => m.default),
  hy: () => withLocaleData('hy', import('./generated/hy')).then((m) => m.default),
  id: () => import('./generated/id').then((m) => m.default),
  ja: () => import('./generated/ja').then((m) => m.default),
  ko: () => import('./generated/ko').then((m) => m.default),
  om: () => withLocaleData('om', import('./generated/om')).then((m) => m.default),
  pt: () => import('./generated/pt').then((m) => m.default),
  ru: () => import('./generated/ru').then((m) => m.default),
  sv: () => import('./generated/sv').then((m) => m.default),
  ur: () => import('./generated/ur').then((m) => m.default),
  zh: () => import('./generated/zh').then((m) => m.default),
};

const loaded = new Map<SupportedLanguageCode, Messages>([['en', english]]);

function supportedCode(locale: Intl.Locale): SupportedLanguageCode | undefined {
  // Intl.Locale already holds the canonical language code ("in" reads as "id").
  return supportedLanguageCodes.find((code) => code === locale.language);
}

/**
 * The catalogue for a locale, by its canonical language code. The language must have been
 * loaded (English always is); see `loadCatalogue`.
 */
export function lookupMessages(locale: Intl.Locale): Messages {
  const code = supportedCode(locale);
  if (code === undefined) {
    throw new Error(
      `No catalogue for the unsupported locale "${locale.toString()}": ask for a locale of ` +
        '`resolveLocale`, or add the language to supportedLanguageCodes and its catalogue.',
    );
  }
  const catalogue = loaded.get(code);
  if (catalogue === undefined) {
    throw new Error(`The catalogue for "${code}" is not loaded yet: await loadCatalogue first.`);
  }
  return catalogue;
}

/** Whether the app has texts in the locale's language. */
export function isSupportedLocale(locale: Intl.Locale): boolean {
  return supportedCode(locale) !== undefined;
}

/** Whether the catalogue of a supported locale is ready for a synchronous lookup. */
export function isCatalogueLoaded(locale: Intl.Locale): boolean {
  const code = supportedCode(locale);
  return code !== undefined && loaded.has(code);
}

/** Fetches the language's chunk once, then gives its catalogue. */
export async function loadCatalogue(locale: Intl.Locale): Promise<Messages> {
  const code = supportedCode(locale);
  if (code !== undefined && !loaded.has(code)) loaded.set(code, await loaders[code]());
  return lookupMessages(locale);
}

function parseLanguageTag(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-'));
  } catch {
    return undefined;
  }
}

/**
 * The app's locale for the device's preferred languages (most preferred first): the first one
 * whose language we support, as the supported locale of that language. When none is supported
 * the app speaks English, the language most drivers can read, rather than the first language of
 * the list.
 */
export function resolveLocale(preferredLanguages: readonly string[]): Intl.Locale {
  for (const tag of preferredLanguages) {
    const locale = parseLanguageTag(tag);
    const code = locale && supportedCode(locale);
    if (code !== undefined) return new Intl.Locale(code);
  }
  return new Intl.Locale('en');
}

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'ur']);

export function textDirection(locale: Intl.Locale): 'ltr' | 'rtl' {
  return rightToLeftLanguages.has(locale.language) ? 'rtl' : 'ltr';
}
