import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { logError } from '../platform/error-log';
import type { Messages as Catalogue } from './messages';
import {
  englishMessages,
  isCatalogueLoaded,
  isSupportedLocale,
  loadCatalogue,
  lookupMessages,
  textDirection,
} from './messages';
import { MessagesContext } from './messages-context';

export interface LocalizationProviderProps {
  /** The app's locale, one of `supportedLocales` (see `resolveLocale`). */
  locale: Intl.Locale;
  children: ReactNode;
}

function readyCatalogue(locale: Intl.Locale): Catalogue | null {
  return isSupportedLocale(locale) && isCatalogueLoaded(locale) ? lookupMessages(locale) : null;
}

/**
 * Installs the catalogue of `locale` for everything below it and gives the page its language
 * and direction. A language that is not loaded yet is fetched first; until it arrives the
 * previous language stays on screen, so switching never unmounts the app. Preload the start
 * language with `loadCatalogue` to draw the first screen at once.
 */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  const [catalogue, setCatalogue] = useState<Catalogue | null>(() => readyCatalogue(locale));
  const [failedLanguage, setFailedLanguage] = useState<string | null>(null);
  const wanted = locale.language;
  const shownLanguage = catalogue?.localeName;

  useEffect(() => {
    if (shownLanguage === wanted || failedLanguage === wanted) return;
    let current = true;
    loadCatalogue(new Intl.Locale(wanted)).then(
      (loaded) => {
        if (current) setCatalogue(loaded);
      },
      (error: unknown) => {
        logError(`Could not load the texts for "${wanted}": ${String(error)}`);
        if (!current) return;
        // Without its chunk (offline), the language is not retried; English keeps the app usable.
        setFailedLanguage(wanted);
        setCatalogue((shown) => shown ?? englishMessages);
      },
    );
    return () => {
      current = false;
    };
  }, [shownLanguage, wanted, failedLanguage]);

  // Before paint, so a right-to-left language never flashes laid out left to right.
  useLayoutEffect(() => {
    if (shownLanguage === undefined) return;
    const root = document.documentElement;
    root.lang = shownLanguage;
    root.dir = textDirection(new Intl.Locale(shownLanguage));
  }, [shownLanguage]);

  if (catalogue === null) return null;
  return <MessagesContext.Provider value={catalogue}>{children}</MessagesContext.Provider>;
}
