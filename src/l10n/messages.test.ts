import { describe, expect, it } from 'vitest';
import type { S as Catalogue } from './messages';
import {
  S,
  isCatalogueLoaded,
  loadCatalogue,
  lookupS,
  resolveLocale,
  supportedLanguageCodes,
  supportedLocales,
  textDirection,
} from './messages';
import { SAm } from './messages_am';
import { SAr } from './messages_ar';
import { SBn } from './messages_bn';
import { SDe } from './messages_de';
import { SEn } from './messages_en';
import { SEs } from './messages_es';
import { SFa } from './messages_fa';
import { SFr } from './messages_fr';
import { SHi } from './messages_hi';
import { SHy } from './messages_hy';
import { SId } from './messages_id';
import { SJa } from './messages_ja';
import { SKo } from './messages_ko';
import { SOm } from './messages_om';
import { SPt } from './messages_pt';
import { SRu } from './messages_ru';
import { SSv } from './messages_sv';
import { SUr } from './messages_ur';
import { SZh } from './messages_zh';

const implementations = {
  am: SAm,
  ar: SAr,
  bn: SBn,
  de: SDe,
  en: SEn,
  es: SEs,
  fa: SFa,
  fr: SFr,
  hi: SHi,
  hy: SHy,
  id: SId,
  ja: SJa,
  ko: SKo,
  om: SOm,
  pt: SPt,
  ru: SRu,
  sv: SSv,
  ur: SUr,
  zh: SZh,
} satisfies Record<(typeof supportedLanguageCodes)[number], new (code: string) => Catalogue>;

const parameterKeys = [
  'rider_expected_time_future',
  'rider_expected_time_past',
  'distance_format',
  'register_verify_code_subtitle',
  'wallet_card_title',
  'copyright_notice',
  'offer_wait_time_remaining',
  'chat_message_not_sent',
] as const;

const english = new SEn('en');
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
    expect(S.delegate.isSupported(new Intl.Locale(tag))).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });

  it('loads English synchronously, constructed with its code', () => {
    const catalogue = S.delegate.load(new Intl.Locale('en-GB'));
    expect(catalogue).toBeInstanceOf(SEn);
    expect(catalogue.localeName).toBe('en');
  });

  it('reports an unsupported locale as a fault of the catalogue generation', () => {
    expect(() => lookupS(new Intl.Locale('it-IT'))).toThrow(
      /^S\.delegate failed to load unsupported locale "it-IT"\. .*generation/,
    );
  });

  it('fetches a language once and then looks it up synchronously', async () => {
    const austrian = new Intl.Locale('de-AT');
    expect(isCatalogueLoaded(austrian)).toBe(false);
    expect(() => lookupS(austrian)).toThrow(/not loaded/);

    const loaded = await loadCatalogue(austrian);

    expect(loaded).toBeInstanceOf(SDe);
    expect(loaded.localeName).toBe('de');
    expect(lookupS(new Intl.Locale('de'))).toBeInstanceOf(SDe);
  });

  it('gives Indonesian for the deprecated code "in"', async () => {
    const catalogue = await loadCatalogue(new Intl.Locale('in'));
    expect(catalogue).toBeInstanceOf(SId);
    expect(catalogue.localeName).toBe('id');
  });

  it('S.of refuses a screen without an installed catalogue', () => {
    expect(() => S.of(null)).toThrow(/LocalizationProvider/);
    expect(S.of(english)).toBe(english);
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
    expect(catalogue.distance_format(2.5)).toContain('2.5');
    expect(catalogue.distance_format(10)).toContain('10.0');
    expect(catalogue.register_verify_code_subtitle('+15550100')).toContain('+15550100');
    expect(catalogue.copyright_notice('Kavel Ltd')).toContain('Kavel Ltd');
    expect(catalogue.offer_wait_time_remaining(8)).toContain('8');
    expect(catalogue.chat_message_not_sent('No trip')).toContain('No trip');
    expect(catalogue.wallet_card_title('anything')).toContain('Zavurizad');
    expect(catalogue.wallet_card_title('anything')).not.toContain('anything');
  });

  it('keeps the shared counter-offer text', () => {
    expect(catalogue.offer_your_fare).toBe('cambiar oferta ');
  });

  it.runIf(code !== 'en')('is a translation, not a copy of English', () => {
    const copied = textKeys.filter((key) => textOf(catalogue, key) === textOf(english, key));
    // Words such as "OK", "Online" or "Tip" may stay; whole screens may not.
    expect(copied.length).toBeLessThan(textKeys.length / 10);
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
    [english.wallet_card_title('Zavurizad'), 'Zavurizad Wallet'],
    [english.offer_your_fare, 'cambiar oferta '],
    [english.enum_unknown, 'Unkonwn'],
    [english.accept_for, 'Accept for '],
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
    expect(new SKo('ko').distance_format(2.5)).toBe('2.5km');
  });

  it('has a method for each parameter key', () => {
    for (const key of parameterKeys) expect(typeof english[key]).toBe('function');
  });
});
