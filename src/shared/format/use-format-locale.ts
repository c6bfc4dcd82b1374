import { useContext } from 'react';
import { MessagesContext } from '../../l10n/messages-context';

/** The language that numbers and money follow: the catalogue's, or English outside one. */
export function useFormatLocale(): string {
  return useContext(MessagesContext)?.localeName ?? 'en';
}
