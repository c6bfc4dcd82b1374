import { useContext } from 'react';
import { Messages } from './messages';
import { MessagesContext } from './messages-context';

/** The texts of the current language, for the screen that calls it. */
export function useMessages(): Messages {
  return Messages.of(useContext(MessagesContext));
}
