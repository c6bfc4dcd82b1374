import { describe, expect, it } from 'vitest';
import type { Messages as Catalogue } from './messages';
import {
  Messages,
  isCatalogueLoaded,
  loadCatalogue,
  lookupMessages,
  resolveLocale,
  supportedLanguageCodes,
  supportedLocales,
  textDirection,
} from './messages';
import { localDecimalText } from './decimal-text';
import { MessagesAm } from './messages_am';
import { MessagesAr } from './messages_ar';
import { MessagesBn } from './messages_bn';
import { MessagesDe } from './messages_de';
import { MessagesEn } from './messages_en';
import { MessagesEs } from './messages_es';
import { MessagesFa } from './messages_fa';
import { MessagesFr } from './messages_fr';
import { MessagesHi } from './messages_hi';
import { MessagesHy } from './messages_hy';
import { MessagesId } from './messages_id';
import { MessagesJa } from './messages_ja';
import { MessagesKo } from './messages_ko';
import { MessagesOm } from './messages_om';
import { MessagesPt } from './messages_pt';
import { MessagesRu } from './messages_ru';
import { MessagesSv } from './messages_sv';
import { MessagesUr } from './messages_ur';
import { MessagesZh } from './messages_zh';

const implementations = {
  am: MessagesAm,
  ar: MessagesAr,
  bn: MessagesBn,
  de: MessagesDe,
  en: MessagesEn,
  es: MessagesEs,
  fa: MessagesFa,
  fr: MessagesFr,
  hi: MessagesHi,
  hy: MessagesHy,
  id: MessagesId,
  ja: MessagesJa,
  ko: MessagesKo,
  om: MessagesOm,
  pt: MessagesPt,
  ru: MessagesRu,
  sv: MessagesSv,
  ur: MessagesUr,
  zh: MessagesZh,
} satisfies Record<(typeof supportedLanguageCodes)[number], new (code: string) => Catalogue>;

const parameterKeys = [
  'rider_expected_time_future',
  'rider_expected_time_past',
  'distance_format',
  'register_verify_code_subtitle',
  'copyright_notice',
  'offer_wait_time_remaining',
  'chat_message_not_sent',
  'register_resend_code_in',
  'document_slot_extra',
  'register_missing_documents',
  'accept_for',
] as const;

const english = new MessagesEn('en');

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
 * The word each language uses for a concept, and the keys that name it: a driver reads one
 * word for the rider, the trip, the offer and the wallet on every screen.
 */
const glossary = {
  rider: [
    'action_call_rider',
    'action_chat_with_rider',
    'offer_wait_title',
    'invoice_dialog_heading',
    'order_status_card_title_arrived',
    'action_ride_preferences',
    'error_order_without_rider',
    'dialog_cancel_ride_body',
  ],
  trip: [
    'order_status_action_start',
    'action_cancel_ride',
    'dialog_cancel_ride_title',
    'message_ride_canceled',
    'menu_trip_history',
    'profile_total_trips',
    'order_details_trip_information_title',
    'chat_no_trip_title',
  ],
  offer: ['offer_sent', 'error_order_without_rider'],
  wallet: ['menu_wallet'],
} as const satisfies Record<string, readonly (keyof Catalogue)[]>;

type Concept = keyof typeof glossary;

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
const textKeys = Object.keys(english).filter((key) => key !== 'localeName');

function textOf(catalogue: Catalogue, key: string): unknown {
  return (catalogue as unknown as Record<string, unknown>)[key];
}

describe('choosing the language', () => {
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

describe('the delegate and the lookup', () => {
  it.each([
    ['de-AT', true],
    ['in', true],
    ['om-ET', true],
    ['it', false],
    ['he', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(Messages.delegate.isSupported(new Intl.Locale(tag))).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(Messages.delegate.shouldReload(Messages.delegate)).toBe(false);
  });

  it('loads English synchronously, constructed with its code', () => {
    const catalogue = Messages.delegate.load(new Intl.Locale('en-GB'));
    expect(catalogue).toBeInstanceOf(MessagesEn);
    expect(catalogue.localeName).toBe('en');
  });

  it('reports an unsupported locale as a fault of the catalogue generation', () => {
    expect(() => lookupMessages(new Intl.Locale('it-IT'))).toThrow(
      /^Messages\.delegate failed to load unsupported locale "it-IT"\. .*generation/,
    );
  });

  it('fetches a language once and then looks it up synchronously', async () => {
    const austrian = new Intl.Locale('de-AT');
    expect(isCatalogueLoaded(austrian)).toBe(false);
    expect(() => lookupMessages(austrian)).toThrow(/not loaded/);

    const loaded = await loadCatalogue(austrian);

    expect(loaded).toBeInstanceOf(MessagesDe);
    expect(loaded.localeName).toBe('de');
    expect(lookupMessages(new Intl.Locale('de'))).toBeInstanceOf(MessagesDe);
  });

  it('gives Indonesian for the deprecated code "in"', async () => {
    const catalogue = await loadCatalogue(new Intl.Locale('in'));
    expect(catalogue).toBeInstanceOf(MessagesId);
    expect(catalogue.localeName).toBe('id');
  });

  it('Messages.of refuses a screen without an installed catalogue', () => {
    expect(() => Messages.of(null)).toThrow(/LocalizationProvider/);
    expect(Messages.of(english)).toBe(english);
  });
});

describe.each(Object.entries(implementations))('the %s catalogue', (code, Implementation) => {
  const catalogue = new Implementation(code);

  it('supplies every key with a text', () => {
    for (const key of textKeys) {
      const text = textOf(catalogue, key);
      expect(typeof text, key).toBe('string');
      expect(String(text).trim(), key).not.toBe('');
    }
    expect(catalogue.localeName).toBe(code);
  });

  it('places every parameter in its text', () => {
    expect(catalogue.rider_expected_time_future(7)).toContain('7');
    expect(catalogue.rider_expected_time_past(3)).toContain('3');
    const separator = localDecimalText(2.5, code).charAt(1);
    expect(catalogue.distance_format(2.5)).toContain(`2${separator}5`);
    expect(catalogue.distance_format(10)).toContain(`10${separator}0`);
    expect(catalogue.register_verify_code_subtitle('+15550100')).toContain('+15550100');
    expect(catalogue.copyright_notice('Kavel Ltd')).toContain('Kavel Ltd');
    expect(catalogue.offer_wait_time_remaining(8)).toContain('8');
    expect(catalogue.chat_message_not_sent('No trip')).toContain('No trip');
    expect(catalogue.wallet_card_title_of('Zavurizad')).toContain('Zavurizad');
    expect(catalogue.register_resend_code_in('0:27')).toContain('0:27');
    expect(catalogue.document_slot_extra(4)).toContain('4');
    expect(catalogue.register_missing_documents('Photo ID')).toContain('Photo ID');
  });

  it('writes every number in Latin digits, as amounts and dates are written', () => {
    const texts = [
      ...textKeys.map((key) => String(textOf(catalogue, key))),
      catalogue.rider_expected_time_future(7),
      catalogue.rider_expected_time_past(13),
      catalogue.offer_wait_time_remaining(8),
      catalogue.distance_format(12.5),
      catalogue.document_slot_extra(4),
    ];
    for (const text of texts) expect(text).not.toMatch(/(?![0-9])\p{Nd}/u);
  });

  it.runIf(code !== 'en')('keeps button labels within about twice the English length', () => {
    const length = (text: string) => [...text.trim()].length;
    for (const key of buttonKeys) {
      const limit = Math.max(2 * length(english[key]), length(english[key]) + 10);
      expect(length(catalogue[key]), key).toBeLessThanOrEqual(limit);
    }
  });

  it.runIf(code !== 'en')('is a translation, not a copy of English', () => {
    const copied = textKeys.filter((key) => textOf(catalogue, key) === textOf(english, key));
    // Words such as "OK", "Online" or "Tip" may stay; whole screens may not.
    expect(copied.length).toBeLessThan(textKeys.length / 10);
  });
});

describe.each(Object.entries(terms))('the %s words for the concepts', (code, words) => {
  const catalogue = new implementations[code as keyof typeof implementations](code);
  const language = new Intl.Locale(code).language;

  it.each(Object.entries(words))('%s is always "%s"', (concept, word) => {
    for (const key of glossary[concept as Concept]) {
      expect(String(textOf(catalogue, key)).toLocaleLowerCase(language), key).toContain(word);
    }
    expect(catalogue.wallet_card_title_of('Zavurizad').toLocaleLowerCase(language)).toContain(
      words.wallet,
    );
  });
});

describe('numbers in sentences', () => {
  it.each([
    ['en', '2.5 km', '10.0 km'],
    ['de', '2,5 km', '10,0 km'],
    ['fr', '2,5\u00a0km', '10,0\u00a0km'],
    ['ru', '2,5 км', '10,0 км'],
    ['id', '2,5 km', '10,0 km'],
    ['ar', '2.5 كم', '10.0 كم'],
    ['fa', '2.5 کیلومتر', '10.0 کیلومتر'],
    ['ko', '2.5km', '10.0km'],
  ])('the %s distance reads %j and %j', (code, short, whole) => {
    const catalogue = new implementations[code as keyof typeof implementations](code);
    expect(catalogue.distance_format(2.5)).toBe(short);
    expect(catalogue.distance_format(10)).toBe(whole);
  });

  const arabic = new MessagesAr('ar');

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
    expect(arabic.rider_expected_time_future(minutes)).toBe(text);
  });

  it.each([
    [2, 'كان الراكب يتوقع وصولك قبل دقيقتين'],
    [5, 'كان الراكب يتوقع وصولك قبل 5 دقائق'],
    [15, 'كان الراكب يتوقع وصولك قبل 15 دقيقة'],
  ])('Arabic says how late the driver is with %i: %s', (minutes, text) => {
    expect(arabic.rider_expected_time_past(minutes)).toBe(text);
  });

  it.each([
    [10, 'الوقت المتبقي: 10 ثوانٍ'],
    [8, 'الوقت المتبقي: 8 ثوانٍ'],
    [2, 'الوقت المتبقي: ثانيتان'],
    [1, 'الوقت المتبقي: ثانية واحدة'],
    [0, 'الوقت المتبقي: 0 ثانية'],
  ])('Arabic counts down %i seconds: %s', (seconds, text) => {
    expect(arabic.offer_wait_time_remaining(seconds)).toBe(text);
  });

  it.each([
    ['fa', 3, 'مسافر از 3 دقیقه پیش منتظر شماست'],
    ['ur', 3, 'سوار 3 منٹ سے آپ کا منتظر ہے'],
    ['ru', 3, 'Пассажир ждёт вас уже 3 мин'],
  ])('%s says the rider has been waiting %i minutes: %s', (code, minutes, text) => {
    const catalogue = new implementations[code as keyof typeof implementations](code);
    expect(catalogue.rider_expected_time_past(minutes)).toBe(text);
  });
});

describe('the English reference', () => {
  it.each([
    [english.rider_expected_time_future(7), 'Rider expects you in 7 mins'],
    [english.rider_expected_time_past(3), 'Rider expected you 3 mins ago'],
    [english.distance_format(2.5), '2.5 km'],
    [english.distance_format(10.0), '10.0 km'],
    [english.distance_format(5), '5.0 km'],
    [english.register_verify_code_subtitle('+49 30 1234'), 'We have sent a code to +49 30 1234'],
    [english.wallet_card_title_of('Zavurizad'), 'Zavurizad Wallet'],
    [english.offer_your_fare, 'Offer your fare'],
    [english.enum_unknown, 'Unknown'],
    [english.accept_for('USD 250'), 'Accept for USD 250'],
    [english.offer_wait_title, "Waiting for Rider's Response"],
    [english.offer_wait_time_remaining(9), 'Time Remaining: 9 seconds'],
    [english.chat_message_not_sent('No trip'), 'Your message was not sent: No trip'],
    [
      english.incomplete_registration_description,
      'Please complete your \n registration submission',
    ],
  ])('%j reads %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes the Korean distance without a blank before the unit', () => {
    expect(new MessagesKo('ko').distance_format(2.5)).toBe('2.5km');
  });

  it('has a method for each parameter key', () => {
    for (const key of parameterKeys) expect(typeof english[key]).toBe('function');
  });
});
