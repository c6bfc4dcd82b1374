import { describe, expect, it } from 'vitest';
import { MessagesAr } from '../../l10n/messages_ar';
import { MessagesDe } from '../../l10n/messages_de';
import { MessagesEn } from '../../l10n/messages_en';
import { MessagesFa } from '../../l10n/messages_fa';
import { approximateDistance } from './distance';

describe('a trip distance in the words of the distance selector', () => {
  const catalogues = {
    en: new MessagesEn('en'),
    de: new MessagesDe('de'),
    ar: new MessagesAr('ar'),
    fa: new MessagesFa('fa'),
  };

  it.each([
    ['en', 4100, '~4.1 km'],
    ['en', 3260, '~3.3 km'],
    ['en', 10_000, '~10.0 km'],
    ['en', 0, '~0.0 km'],
    ['de', 4100, '~4,1 km'],
    ['ar', 4100, '~4.1 كم'],
    ['fa', 12_340, '~12.3 کیلومتر'],
  ] as const)('in %s, %i m reads %j', (code, meters, text) => {
    const s = catalogues[code];
    expect(approximateDistance(meters, (km) => s.distance_format(km))).toBe(text);
  });
});
