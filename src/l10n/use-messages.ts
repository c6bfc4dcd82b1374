import { useContext } from 'react';
import type { Messages } from './messages';
import { MessagesContext } from './messages-context';

/** The texts of the current language, for the screen that calls it. */
export function useMessages(): Messages {
  const installed = useContext(MessagesContext);
  if (installed === null) {
    throw new Error(
      'No message catalogue installed: render the screen inside LocalizationProvider.',
    );
  }
  return installed;
}
