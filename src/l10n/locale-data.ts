/**
 * Intl data for the languages that browsers ship none for. Chromium formats Armenian and Oromo
 * dates, ages, numbers, lists and country names in English; for a driver in one of these
 * languages the FormatJS implementations with their locale data are loaded before the
 * catalogue is installed. Every other language keeps the browser's own formats: the
 * constructors below hand a language the browser knows to the browser.
 */

/** The Intl constructors the app formats with and that lack Armenian and Oromo data. */
export const localeDataConstructors = [
  'DateTimeFormat',
  'NumberFormat',
  'RelativeTimeFormat',
  'DisplayNames',
  'ListFormat',
] as const;

type ConstructorName = (typeof localeDataConstructors)[number];
type IntlConstructor = new (locales?: unknown, options?: unknown) => object;
type WithLocales = IntlConstructor & { supportedLocalesOf(locales: unknown): string[] };

const intl = Intl as unknown as Record<ConstructorName, WithLocales>;

let implementations: Promise<Record<ConstructorName, WithLocales>> | undefined;

function firstLocale(locales: unknown): unknown {
  return Array.isArray(locales) ? locales[0] : locales;
}

/**
 * A constructor that builds the browser's formatter when the browser has data for the wanted
 * language (the first one asked for) and FormatJS's otherwise.
 */
function preferringTheBrowser(browser: WithLocales, fallback: WithLocales): WithLocales {
  return new Proxy(browser, {
    construct(_target, args: [unknown?, unknown?]) {
      const wanted = firstLocale(args[0]);
      const known = wanted === undefined || browser.supportedLocalesOf([wanted]).length > 0;
      return new (known ? browser : fallback)(...args);
    },
    // FormatJS's own statics (such as the one its locale data registers through) stay reachable.
    get(target, property, receiver) {
      const owner: object = property in target ? target : fallback;
      return Reflect.get(owner, property, owner === target ? receiver : owner) as unknown;
    },
  });
}

/** Loads FormatJS's implementations once and puts them behind the browser's constructors. */
function installImplementations(): Promise<Record<ConstructorName, WithLocales>> {
  implementations ??= (async () => {
    const browser = Object.fromEntries(localeDataConstructors.map((name) => [name, intl[name]]));
    // Each replaces its global; the order follows their dependencies on one another.
    await import('@formatjs/intl-numberformat/polyfill-force.js');
    await import('@formatjs/intl-datetimeformat/polyfill-force.js');
    await import('@formatjs/intl-datetimeformat/add-golden-tz.js');
    await import('@formatjs/intl-relativetimeformat/polyfill-force.js');
    await import('@formatjs/intl-displaynames/polyfill-force.js');
    await import('@formatjs/intl-listformat/polyfill-force.js');
    const formatjs = Object.fromEntries(localeDataConstructors.map((name) => [name, intl[name]]));
    // English, for the formats that fall back from a language FormatJS has no data for.
    await loadEnglish();
    for (const name of localeDataConstructors) {
      Object.defineProperty(Intl, name, {
        configurable: true,
        writable: true,
        value: preferringTheBrowser(browser[name] as WithLocales, formatjs[name] as WithLocales),
      });
    }
    return formatjs as Record<ConstructorName, WithLocales>;
  })();
  return implementations;
}

function loadEnglish(): Promise<unknown> {
  return Promise.all([
    import('@formatjs/intl-numberformat/locale-data/en.js'),
    import('@formatjs/intl-datetimeformat/locale-data/en.js'),
    import('@formatjs/intl-relativetimeformat/locale-data/en.js'),
    import('@formatjs/intl-displaynames/locale-data/en.js'),
    import('@formatjs/intl-listformat/locale-data/en.js'),
  ]);
}

// One list per language, so each language's data becomes a chunk of its own.
const localeData: Readonly<Record<string, () => Promise<unknown>>> = {
  hy: () =>
    Promise.all([
      import('@formatjs/intl-numberformat/locale-data/hy.js'),
      import('@formatjs/intl-datetimeformat/locale-data/hy.js'),
      import('@formatjs/intl-relativetimeformat/locale-data/hy.js'),
      import('@formatjs/intl-displaynames/locale-data/hy.js'),
      import('@formatjs/intl-listformat/locale-data/hy.js'),
    ]),
  om: () =>
    Promise.all([
      import('@formatjs/intl-numberformat/locale-data/om.js'),
      import('@formatjs/intl-datetimeformat/locale-data/om.js'),
      import('@formatjs/intl-relativetimeformat/locale-data/om.js'),
      import('@formatjs/intl-displaynames/locale-data/om.js'),
      import('@formatjs/intl-listformat/locale-data/om.js'),
    ]),
};

const loaded = new Map<string, Promise<void>>();

/**
 * Makes `Intl` format `language` in that language, where the browser cannot: fetches the
 * formats and the language's data once. Languages the browser knows load nothing.
 */
export function loadLocaleData(language: string): Promise<void> {
  const load = localeData[language];
  if (load === undefined || browserHasData(language)) return Promise.resolve();
  let loading = loaded.get(language);
  if (loading === undefined) {
    loading = installImplementations().then(() => load().then(() => undefined));
    loaded.set(language, loading);
  }
  return loading;
}

/** Whether the browser itself formats dates in `language` (Node and some browsers do). */
function browserHasData(language: string): boolean {
  return (
    implementations === undefined &&
    localeDataConstructors.every((name) => intl[name].supportedLocalesOf([language]).length > 0)
  );
}
