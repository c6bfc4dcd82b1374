/*
 * Checks how a device's language tags lead to a catalogue, and whether each compiled catalogue is
 * complete, translated and consistently worded. The lookup tests go through `loadCatalogue` and
 * `lookupMessages`, while the content tests read the eagerly imported `catalogues` and so depend
 * on no loading order. English is the yardstick: its keys, kinds of text, label lengths and
 * wording decide what the other languages are compared with. Tables of sample values, glossary
 * words and listed exceptions drive the generated tests.
 */
import { describe, expect, it } from 'vitest';
import type { Messages as Catalogue } from './messages';
import {
  englishMessages,
  isCatalogueLoaded,
  isSupportedLocale,
  loadCatalogue,
  lookupMessages,
  resolveLocale,
  supportedLanguageCodes,
  supportedLocales,
  textDirection,
} from './messages';
import { localDecimalText } from './decimal-text';

type LanguageCode = (typeof supportedLanguageCodes)[number];

// The compiled catalogues, imported directly so that the loading tests below start from a
// state where only English is loaded.
const modules = import.meta.glob<{ default: Catalogue }>(
  ['./generated/*.ts', '!./generated/messages-type.ts'],
  { eager: true },
);
const catalogues = Object.fromEntries(
  supportedLanguageCodes.map((code) => {
    const module = modules[`./generated/${code}.ts`];
    // Thrown while the file loads, so a language without a catalogue stops every test here instead
    // of surfacing later as a read from undefined.
    if (module === undefined) throw new Error(`no compiled catalogue for ${code}`);
    return [code, module.default];
  }),
) as Record<LanguageCode, Catalogue>;

/** The texts that take values, and the values that show them. */
const valuedTexts = {
  rider_expected_time_future: { minutes: 7 },
  rider_expected_time_past: { minutes: 3 },
  register_verify_code_subtitle: { phoneNumber: '+15550100' },
  copyright_notice: { companyName: 'Kavel Ltd' },
  offer_wait_time_remaining: { seconds: 8 },
  chat_message_not_sent: { reason: 'No trip' },
  register_resend_code_in: { time: '0:27' },
  document_slot_extra: { number: 4 },
  register_missing_documents: { items: 'Photo ID' },
  accept_for: { amount: 'USD 9.05' },
  tap_refused: { reason: 'Trip ended' },
  wallet_card_title_of: { company: 'Kavel' },
  dialog_account_deletion_balance: { balance: 'USD 12.50' },
  order_distance_to_pickup: { distance: '1.2 km' },
  order_trip_length: { distance: '12.5 km' },
  offer_wait_offered: { amount: 'USD 9.05' },
  offer_wait_pickup: { address: '167 Willow Court' },
  dialog_cash_received_title: { amount: 'USD 9.05' },
} as const;

const english = englishMessages;

/** Labels of buttons and menu entries, which have to fit a phone-wide row. */
const buttonKeys = [
  'action_back',
  'action_cancel',
  'action_ok',
  'action_continue',
  'action_retry',
  'action_confirm_and_continue',
  'statusOffline',
  'statusOnline',
  'skip',
  'order_status_action_arrived',
  'order_status_action_start',
  'order_status_action_finished',
  'order_status_action_navigate',
  'order_status_action_received_cash',
  'action_cancel_ride',
  'action_keep_ride',
  'action_send',
  'action_add_photo',
  'action_upload_document',
  'action_login_signup',
  'action_complete_registration',
  'action_edit_submission',
  'menu_profile',
  'menu_trip_history',
  'menu_earnings',
  'menu_wallet',
  'menu_announcements',
  'menu_about',
  'menu_logout',
  'action_delete_account',
  'top_up_sheet_pay_button',
  'button_report_issue',
  'action_close',
  'action_resend_code',
  'action_change_number',
  'action_remove',
  'action_sign_in',
] as const satisfies readonly (keyof Catalogue)[];

/**
 * The concepts a driver reads on every screen, found by their English word: each text whose
 * English names the rider, the trip, the offer or the wallet uses the language's one word for it.
 */
const glossary = {
  rider: /\brider/i,
  // "Rides" and "ride request" are the requests on offer, not the trip.
  trip: /\b(trips?|ride)\b(?! request)/i,
  offer: /\boffers?\b/i,
  wallet: /\bwallet/i,
} as const satisfies Record<string, RegExp>;

/** Texts where the English word means something else: "Ride details" are the vehicle's. */
const otherSenses: Partial<Record<keyof typeof glossary, readonly string[]>> = {
  // "Offer your fare" asks the driver to name a price: the verb, not the noun of an offer.
  offer: ['offer_your_fare'],
  trip: [
    'register_step_ride_details',
    'register_ride_details_title',
    'register_upload_documents_subtitle',
  ],
};

/**
 * Translations that rightly go without the glossary's word: "don't cancel" for keeping a ride,
 * "options" alone for the ride's options, "paid" alone for a paid ride, and the Arabic wallet in
 * its possessive form.
 */
const freeWording: Readonly<Record<string, readonly string[]>> = {
  ar: ['dialog_account_deletion_balance'],
  hy: ['action_keep_ride', 'action_ride_options'],
  id: ['action_keep_ride'],
  ja: ['action_keep_ride', 'order_payment_status_paid', 'order_payment_status_unpaid'],
  ko: ['order_payment_status_paid', 'order_payment_status_unpaid'],
};

type Concept = keyof typeof glossary;

/**
 * Each entry is a lower-case stem searched for anywhere in the lower-cased text, so one entry
 * covers several inflected forms: 'поезд' is found in both 'поездка' and 'поездки'. English has no
 * `trip` entry, which leaves that concept unchecked there.
 */
const terms: Record<string, Partial<Record<Concept, string>>> = {
  am: { rider: 'ተሳፋሪ', trip: 'ጉዞ', offer: 'የዋጋ ሀሳብ', wallet: 'ዋሌት' },
  ar: { rider: 'راكب', trip: 'رحل', offer: 'عرض', wallet: 'محفظة' },
  bn: { rider: 'যাত্রী', trip: 'রাইড', offer: 'অফার', wallet: 'ওয়ালেট' },
  de: { rider: 'fahrgast', trip: 'fahrt', offer: 'angebot', wallet: 'wallet' },
  en: { rider: 'rider', offer: 'offer', wallet: 'wallet' },
  es: { rider: 'pasajero', trip: 'viaje', offer: 'oferta', wallet: 'billetera' },
  fa: { rider: 'مسافر', trip: 'سفر', offer: 'پیشنهاد', wallet: 'کیف پول' },
  fr: { rider: 'passager', trip: 'course', offer: 'offre', wallet: 'portefeuille' },
  hi: { rider: 'राइडर', trip: 'राइड', offer: 'ऑफ़र', wallet: 'वॉलेट' },
  hy: { rider: 'ուղևոր', trip: 'ուղևորությ', offer: 'առաջարկ', wallet: 'դրամապանակ' },
  id: { rider: 'penumpang', trip: 'perjalanan', offer: 'penawaran', wallet: 'dompet' },
  ja: { rider: '乗客', trip: '乗車', offer: 'オファー', wallet: 'ウォレット' },
  ko: { rider: '승객', trip: '운행', offer: '제안', wallet: '지갑' },
  om: { rider: 'imaltuu', trip: 'imal', offer: 'dhiyeessi', wallet: 'waaleetii' },
  pt: { rider: 'passageiro', trip: 'corrida', offer: 'oferta', wallet: 'carteira' },
  ru: { rider: 'пассажир', trip: 'поезд', offer: 'предложени', wallet: 'кошел' },
  sv: { rider: 'passagerar', trip: 'res', offer: 'erbjudande', wallet: 'plånbok' },
  ur: { rider: 'سوار', trip: 'سفر', offer: 'پیشکش', wallet: 'والیٹ' },
  zh: { rider: '乘客', trip: '行程', offer: '报价', wallet: '钱包' },
};
/**
 * `localeName` holds the language code, not a text. The keys come in the order of the English
 * catalogue, and the lists filtered from them keep that order.
 */
const textKeys = Object.keys(english).filter((key) => key !== 'localeName');
/**
 * Texts that take values are functions, which `===` compares by identity and not by wording, so
 * only plain strings can be compared directly.
 */
const plainKeys = textKeys.filter((key) => typeof textOf(english, key) === 'string');

/**
 * A key the catalogue lacks gives undefined, which lets the completeness test report it by name.
 */
function textOf(catalogue: Catalogue, key: string): unknown {
  return (catalogue as unknown as Record<string, unknown>)[key];
}

describe('choosing the language', () => {
  // The first supported entry wins and comes back as a bare language code: 'it-IT' is passed over
  // for 'fr-FR', which gives 'fr'. `Intl.Locale` itself turns the old code 'in' into 'id'. It
  // rejects both 'pt_BR' and 'not a tag', yet the first must still resolve and the second must be
  // skipped without throwing.
  it.each([
    [['de-DE'], 'de'],
    [['de-AT'], 'de'],
    [['in'], 'id'],
    [['in-ID', 'en-US'], 'id'],
    [['zh-Hant-TW'], 'zh'],
    [['pt_BR'], 'pt'],
    [['it-IT', 'fr-FR'], 'fr'],
    [['not a tag', 'ar-EG'], 'ar'],
  ])('%j resolves to %s', (preferred, code) => {
    expect(resolveLocale(preferred).toString()).toBe(code);
  });

  // Each row is an argument list, hence the extra brackets: the last row passes an empty
  // preference list, which also ends in English.
  it.each([[['it']], [['it-IT', 'nl-NL']], [[]]])(
    'a device with only unsupported languages %j gets English, which a driver can read',
    (preferred) => {
      expect(resolveLocale(preferred).toString()).toBe('en');
    },
  );

  it('lists the supported locales by language code in registration order', () => {
    expect(supportedLocales.map((locale) => locale.toString())).toEqual([
      ...supportedLanguageCodes,
    ]);
    expect(supportedLanguageCodes.slice(0, 5)).toEqual(['am', 'ar', 'bn', 'de', 'en']);
  });

  it.each([
    ['ar', 'rtl'],
    ['fa-IR', 'rtl'],
    ['ur', 'rtl'],
    ['am', 'ltr'],
    ['en', 'ltr'],
    ['zh', 'ltr'],
  ])('%s is written %s', (tag, direction) => {
    expect(textDirection(new Intl.Locale(tag))).toBe(direction);
  });
});

describe('the lookup', () => {
  // The region plays no part: 'de-AT' and 'om-ET' count as supported through 'de' and 'om'.
  it.each([
    ['de-AT', true],
    ['in', true],
    ['om-ET', true],
    ['it', false],
    ['he', false],
  ])('isSupportedLocale(%s) is %s', (tag, supported) => {
    expect(isSupportedLocale(new Intl.Locale(tag))).toBe(supported);
  });

  it('has English at once, under its code', () => {
    const catalogue = lookupMessages(new Intl.Locale('en-GB'));
    expect(catalogue).toBe(englishMessages);
    expect(catalogue.localeName).toBe('en');
  });

  it('refuses an unsupported locale, saying how to add one', () => {
    expect(() => lookupMessages(new Intl.Locale('it-IT'))).toThrow(
      /^No catalogue for the unsupported locale "it-IT": .*supportedLanguageCodes/,
    );
  });

  it('fetches a language once and then looks it up synchronously', async () => {
    const austrian = new Intl.Locale('de-AT');
    // German must still be unloaded at this point, so no earlier test in this file may fetch it;
    // once fetched, it stays available to `lookupMessages`.
    expect(isCatalogueLoaded(austrian)).toBe(false);
    expect(() => lookupMessages(austrian)).toThrow(/not loaded/);

    const loaded = await loadCatalogue(austrian);

    expect(loaded).toBe(catalogues.de);
    expect(loaded.localeName).toBe('de');
    // Fetched for 'de-AT' and found for 'de': both tags share one catalogue.
    expect(lookupMessages(new Intl.Locale('de'))).toBe(loaded);
  });

  it('gives Indonesian for the deprecated code "in"', async () => {
    const catalogue = await loadCatalogue(new Intl.Locale('in'));
    expect(catalogue).toBe(catalogues.id);
    expect(catalogue.localeName).toBe('id');
  });
});

/** Every text of a catalogue as read on screen, the valued ones with sample values. */
function renderedTexts(catalogue: Catalogue): [string, string][] {
  return textKeys.map((key) => {
    const value = textOf(catalogue, key);
    // `distance_format` is the one text with a value that `valuedTexts` leaves out, so the
    // fallback serves it. Plain texts get the fallback too, but do not use it.
    const sample = valuedTexts[key as keyof typeof valuedTexts] ?? { distance: 12.5 };
    // Values without words of their own, so only the catalogue's words are read.
    const neutral = Object.fromEntries(
      Object.entries(sample).map(([name, v]) => [name, typeof v === 'string' ? '…' : v]),
    );
    // Numbers go in unchanged because plural forms depend on them, while strings become '…', so
    // the English `accept_for` reads 'Accept for …'. Left in, the sample reason 'No trip' would
    // make `chat_message_not_sent` look like a text about trips.
    return [
      key,
      typeof value === 'function' ? (value as (values: object) => string)(neutral) : String(value),
    ];
  });
}

describe.each(supportedLanguageCodes)('the %s catalogue', (code) => {
  const catalogue = catalogues[code];

  it('supplies every key with a text, and the same kind of text as English', () => {
    for (const key of textKeys) {
      // A missing key shows up as 'undefined' against 'string' or 'function', and a text that
      // takes values in English has to take them in the other languages too.
      expect(typeof textOf(catalogue, key), key).toBe(typeof textOf(english, key));
    }
    // Trimming first makes a text of nothing but spaces count as empty.
    for (const [key, text] of renderedTexts(catalogue)) expect(text.trim(), key).not.toBe('');
    expect(catalogue.localeName).toBe(code);
  });

  it.each(Object.entries(valuedTexts))('places the values of %s in its text', (key, values) => {
    const text = (textOf(catalogue, key) as (values: object) => string)(values);
    // The numeric samples have to be ones that each language writes in digits. Arabic puts two
    // minutes into a single word without a digit, whereas the sample 7 appears as '7'.
    for (const value of Object.values(values)) expect(text).toContain(String(value));
  });

  it('writes the distance with the digits and separator of the language', () => {
    // With a one-digit whole part the separator stands at index 1: German '2,5' gives ',', so the
    // texts below must contain '2,5' and '10,0'.
    const separator = localDecimalText(2.5, code).charAt(1);
    expect(catalogue.distance_format({ distance: 2.5 })).toContain(`2${separator}5`);
    expect(catalogue.distance_format({ distance: 10 })).toContain(`10${separator}0`);
  });

  it('names the wallet itself', () => {
    // A different company from the 'Kavel' sample, so a title with that name written into it would
    // fail here.
    expect(catalogue.wallet_card_title_of({ company: 'Zavurizad' })).toContain('Zavurizad');
  });

  it('writes every number in Latin digits, as amounts and dates are written', () => {
    // The extra calls add numbers the samples do not have: 13 minutes, and 1234, which is long
    // enough for a thousands separator.
    const texts = [
      ...renderedTexts(catalogue).map(([, text]) => text),
      catalogue.rider_expected_time_past({ minutes: 13 }),
      catalogue.document_slot_extra({ number: 1234 }),
    ];
    // `\p{Nd}` matches a decimal digit of any script and the lookahead takes out 0 to 9, so '٣'
    // fails and '3' passes.
    for (const text of texts) expect(text).not.toMatch(/(?![0-9])\p{Nd}/u);
  });

  it.runIf(code !== 'en')('keeps button labels within about twice the English length', () => {
    // Spreading the string counts code points, not UTF-16 units.
    const length = (text: string) => [...text.trim()].length;
    for (const key of buttonKeys) {
      // The fixed allowance of 10 helps short labels, and doubling takes over above 10 characters:
      // 'Go Online' has 9, so its limit is max(18, 19) = 19.
      const limit = Math.max(2 * length(english[key]), length(english[key]) + 10);
      expect(length(catalogue[key]), key).toBeLessThanOrEqual(limit);
    }
  });

  it.runIf(code !== 'en')('is a translation, not a copy of English', () => {
    // Only plain strings are counted, but the limit is a tenth of all texts: with 200 texts, 19
    // copies would pass and 20 would fail.
    const copied = plainKeys.filter((key) => textOf(catalogue, key) === textOf(english, key));
    // Words such as "OK", "Online" or "Tip" may stay; whole screens may not.
    expect(copied.length).toBeLessThan(textKeys.length / 10);
  });
});

/**
 * Texts that are rightly the same in every language, or the same as English in a language with
 * a script of its own: a word every driver reads in Latin letters, or a brand.
 */
const sameEverywhere: readonly string[] = [];
/**
 * Japanese writes '12.5 km' as English does, whereas Korean drops the space and Persian has its
 * own word for the unit. Entries follow the key order of English, because `toEqual` compares
 * arrays position by position.
 */
const sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  ja: ['action_ok', 'distance_format'],
};
/**
 * A language in Latin letters can rightly share a word with English, so the strict check below is
 * kept to other scripts.
 */
const ownScripts = ['am', 'ar', 'bn', 'fa', 'hi', 'hy', 'ja', 'ko', 'ru', 'ur', 'zh'] as const;

describe('untranslated texts', () => {
  const translations = supportedLanguageCodes.filter((code) => code !== 'en');

  it('has no text identical in every language, but the listed ones', () => {
    // One differing translation is enough to clear a key. The exact comparison below also fails
    // when a listed text is no longer identical everywhere, so the list has to be kept current.
    const identical = plainKeys.filter((key) =>
      translations.every((code) => textOf(catalogues[code], key) === textOf(english, key)),
    );
    expect(identical).toEqual(sameEverywhere);
  });

  it.each(ownScripts)('writes no %s text as English, but the listed ones', (code) => {
    // Both sides are rendered with the same neutral values, so texts that take values can be
    // compared as well as plain ones.
    const english_ = renderedTexts(english);
    const own = new Map(renderedTexts(catalogues[code]));
    const copied = english_
      .filter(([key, text]) => own.get(key) === text)
      .map(([key]) => key)
      .filter((key) => !sameEverywhere.includes(key));
    expect(copied).toEqual(sameAsEnglish[code] ?? []);
  });
});

describe.each(Object.entries(terms))('the %s words for the concepts', (code, words) => {
  const catalogue = catalogues[code as LanguageCode];
  const language = new Intl.Locale(code).language;
  const texts = new Map(renderedTexts(catalogue));
  const englishTexts = new Map(renderedTexts(english));

  it.each(Object.entries(words))('%s is always "%s"', (concept, word) => {
    // The English text picks the keys and the translation is then checked: 'Rider expects you in 7
    // mins' matches `rider`, so the German text must contain 'fahrgast'. `otherSenses` drops a key
    // for one concept in every language; `freeWording` drops it for every concept in one language.
    const keys = textKeys.filter(
      (key) =>
        glossary[concept as Concept].test(englishTexts.get(key) ?? '') &&
        !(otherSenses[concept as Concept] ?? []).includes(key) &&
        !(freeWording[code] ?? []).includes(key),
    );
    // Without this, a pattern that matched no English text would leave the loop below empty, and
    // the test would pass having checked nothing.
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      // Lower-casing by the language's own rules lets a stem match at the start of a sentence and
      // in capitalised German nouns.
      expect(String(texts.get(key)).toLocaleLowerCase(language), key).toContain(word);
    }
  });
});

describe('numbers in sentences', () => {
  // A whole number keeps one fractional digit, so 10 reads '10.0'. French has a no-break space
  // before the unit, written as an escape because it looks like an ordinary space.
  it.each([
    ['en', '2.5 km', '10.0 km'],
    ['de', '2,5 km', '10,0 km'],
    ['fr', '2,5\u00a0km', '10,0\u00a0km'],
    ['ru', '2,5 км', '10,0 км'],
    ['id', '2,5 km', '10,0 km'],
    ['ar', '2.5 كم', '10.0 كم'],
    ['fa', '2.5 کیلومتر', '10.0 کیلومتر'],
    ['ko', '2.5km', '10.0km'],
  ] as const)('the %s distance reads %j and %j', (code, short, whole) => {
    expect(catalogues[code].distance_format({ distance: 2.5 })).toBe(short);
    expect(catalogues[code].distance_format({ distance: 10 })).toBe(whole);
  });

  // The digits are those `decimalText` gives: 0.25 and 12.125 are neither rounded nor padded, and
  // 5 gains '.0'.
  it.each([
    [0.25, '0.25 km'],
    [12.125, '12.125 km'],
    [5, '5.0 km'],
  ])('English keeps every fractional digit of %d: %s', (distance, text) => {
    expect(english.distance_format({ distance })).toBe(text);
  });

  const arabic = catalogues.ar;

  // The cases sit on the edges of the Arabic plural categories: 1 and 2 are words without a digit,
  // 3 to 10 take the plural noun and 11 to 99 the singular. Past 100 the last two digits decide,
  // so 103 reads like 3.
  it.each([
    [0, 'يتوقع الراكب وصولك خلال 0 دقيقة'],
    [1, 'يتوقع الراكب وصولك خلال دقيقة واحدة'],
    [2, 'يتوقع الراكب وصولك خلال دقيقتين'],
    [3, 'يتوقع الراكب وصولك خلال 3 دقائق'],
    [7, 'يتوقع الراكب وصولك خلال 7 دقائق'],
    [10, 'يتوقع الراكب وصولك خلال 10 دقائق'],
    [11, 'يتوقع الراكب وصولك خلال 11 دقيقة'],
    [99, 'يتوقع الراكب وصولك خلال 99 دقيقة'],
    [100, 'يتوقع الراكب وصولك خلال 100 دقيقة'],
    [103, 'يتوقع الراكب وصولك خلال 103 دقائق'],
  ])('Arabic agrees the minutes with %i: %s', (minutes, text) => {
    expect(arabic.rider_expected_time_future({ minutes })).toBe(text);
  });

  // The past sentence has plural forms of its own, so the dual, the 3 to 10 group and the 11 to 99
  // group are sampled again.
  it.each([
    [2, 'كان الراكب يتوقع وصولك قبل دقيقتين'],
    [5, 'كان الراكب يتوقع وصولك قبل 5 دقائق'],
    [15, 'كان الراكب يتوقع وصولك قبل 15 دقيقة'],
  ])('Arabic says how late the driver is with %i: %s', (minutes, text) => {
    expect(arabic.rider_expected_time_past({ minutes })).toBe(text);
  });

  // More than the number changes on the way down: 10 and 8 take the plural noun, 2 and 1 are
  // written as words, and 0 has its digit back with the singular noun.
  it.each([
    [10, 'الوقت المتبقي: 10 ثوانٍ'],
    [8, 'الوقت المتبقي: 8 ثوانٍ'],
    [2, 'الوقت المتبقي: ثانيتان'],
    [1, 'الوقت المتبقي: ثانية واحدة'],
    [0, 'الوقت المتبقي: 0 ثانية'],
  ])('Arabic counts down %i seconds: %s', (seconds, text) => {
    expect(arabic.offer_wait_time_remaining({ seconds })).toBe(text);
  });

  // These languages describe a wait that is still going on, where English says 'Rider expected you
  // 3 mins ago', so the whole sentence is compared.
  it.each([
    ['fa', 3, 'مسافر از 3 دقیقه پیش منتظر شماست'],
    ['ur', 3, 'سوار 3 منٹ سے آپ کا منتظر ہے'],
    ['ru', 3, 'Пассажир ждёт вас уже 3 мин'],
  ] as const)('%s says the rider has been waiting %i minutes: %s', (code, minutes, text) => {
    expect(catalogues[code].rider_expected_time_past({ minutes })).toBe(text);
  });
});

describe('the English reference', () => {
  // The texts are produced while the table is built, so a message function that throws stops the
  // file and not just its own row. The rows for 1 beside those for 7 and 9 cover singular and
  // plural: '1 min' against '7 mins'.
  it.each([
    [english.rider_expected_time_future({ minutes: 7 }), 'Rider expects you in 7 mins'],
    [english.rider_expected_time_past({ minutes: 3 }), 'Rider expected you 3 mins ago'],
    [english.distance_format({ distance: 2.5 }), '2.5 km'],
    [english.distance_format({ distance: 10.0 }), '10.0 km'],
    [
      english.register_verify_code_subtitle({ phoneNumber: '+49 30 1234' }),
      'We have sent a code to +49 30 1234',
    ],
    [english.wallet_card_title_of({ company: 'Zavurizad' }), 'Zavurizad Wallet'],
    [english.enum_unknown, 'Unknown'],
    [english.accept_for({ amount: 'USD 9.05' }), 'Accept for USD 9.05'],
    [english.offer_wait_title, "Waiting for Rider's Response"],
    [english.offer_wait_time_remaining({ seconds: 9 }), 'Time Remaining: 9 seconds'],
    [english.offer_wait_time_remaining({ seconds: 1 }), 'Time Remaining: 1 second'],
    [english.rider_expected_time_future({ minutes: 1 }), 'Rider expects you in 1 min'],
    [english.chat_message_not_sent({ reason: 'No trip' }), 'Your message was not sent: No trip'],
    [
      english.incomplete_registration_description,
      'Please complete your \n registration submission',
    ],
  ])('%j reads %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes a value only where English shows one', () => {
    const valued = textKeys.filter((key) => typeof textOf(english, key) === 'function');
    // Both lists are sorted because their orders need not agree. A new text with values fails here
    // until `valuedTexts` has a sample for it, which `renderedTexts` relies on.
    expect(valued.sort()).toEqual([...Object.keys(valuedTexts), 'distance_format'].sort());
  });
});
