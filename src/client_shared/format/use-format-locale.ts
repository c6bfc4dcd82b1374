import { useContext } from 'react';
import { SContext } from '../../l10n/s-context';

/** The language that numbers and money follow: the catalogue's, or English outside one. */
export function useFormatLocale(): string {
  return useContext(SContext)?.localeName ?? 'en';
}
