/*
 * Checks wording across the loaded catalogues, guarding against texts that are valid strings but
 * mislead a driver. Catalogues load at the top level because describe.each needs its table while
 * tests are being collected. English then serves as the yardstick for length and untranslated
 * text.
 */
import { describe, expect, it } from 'vitest';
import { loadCatalogue, supportedLanguageCodes } from './messages';

const catalogues = await Promise.all(
  supportedLanguageCodes.map((code) => loadCatalogue(new Intl.Locale(code))),
);
const english = catalogues.find((s) => s.localeName === 'en');
if (!english) throw new Error('no English catalogue');

/**
 * Spreading counts code points, so a character stored as a surrogate pair counts once.
 */
const length = (text: string) => [...text.trim()].length;

describe.each(catalogues.map((s) => [s.localeName, s] as const))('the %s texts', (code, s) => {
  it('put the asked price where the language wants it, once, in a button that fits', () => {
    const label = s.accept_for({ amount: 'USD 250' });
    // Splitting yields two parts only if the amount occurs exactly once.
    expect(label.split('USD 250')).toHaveLength(2);
    expect(label).not.toMatch(/^\s|\s$|\s\s/);
    // The floor of 30 leaves room for longer languages when the English label is short.
    const limit = Math.max(2 * length(english.accept_for({ amount: 'USD 250' })), 30);
    expect(length(label)).toBeLessThanOrEqual(limit);
  });

  it.runIf(code !== 'en')('have a heading of their own above the counter-offers', () => {
    expect(s.offer_your_fare).not.toBe(english.offer_your_fare);
    expect(s.offer_your_fare).not.toMatch(/cambiar/);
  });

  it('tell uploading from loading, and keeping a ride from cancelling it', () => {
    expect(s.uploading.toLocaleLowerCase(code)).not.toBe(s.loading.toLocaleLowerCase(code));
    expect(s.action_keep_ride).not.toBe(s.action_continue);
  });

  it('never name a dialog’s way back with the verb of the deletion beside it', () => {
    expect(s.action_delete_account).not.toContain(s.action_cancel);
  });

  it('greet no driver who was turned down or blocked', () => {
    for (const heading of [
      s.registration_rejected_title,
      s.registration_changes_needed_title,
      s.account_blocked_title,
    ]) {
      expect(heading).not.toBe(s.onboarding_welcome);
      expect(heading.trim()).toBe(heading);
      expect(heading).not.toBe('');
    }
  });
});
