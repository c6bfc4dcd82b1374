// The languages the gallery is taken in, each with a phone number valid in its locale's country.
import type { Messages } from '../../src/l10n/messages';
import { loadCatalogue } from '../../src/l10n/messages';

export interface GalleryLanguage {
  readonly code: string;
  /** The phone's locale; its region preselects the dial code on the number page. */
  readonly locale: string;
  /** A national number valid for the locale's country (the app checks it before sending). */
  readonly nationalNumber: string;
  readonly s: Messages;
}

// Countries whose numbers the gallery knows; any other language is taken with a US locale.
const localeOf: Record<string, { locale: string; nationalNumber: string }> = {
  en: { locale: 'en-US', nationalNumber: '2015550123' },
  de: { locale: 'de-DE', nationalNumber: '15123456789' },
  ar: { locale: 'ar-EG', nationalNumber: '1001234567' },
};

/** GALLERY_LANGUAGES ("en,de,ar" by default) with their catalogues. */
export async function galleryLanguages(): Promise<GalleryLanguage[]> {
  const codes = (process.env.GALLERY_LANGUAGES ?? 'en,de,ar')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  return Promise.all(
    codes.map(async (code) => {
      const s = await loadCatalogue(new Intl.Locale(code));
      if (s.localeName !== code) throw new Error(`the app has no language "${code}"`);
      const known = localeOf[code] ?? { locale: `${code}-US`, nationalNumber: '2015550123' };
      return { code, ...known, s };
    }),
  );
}
