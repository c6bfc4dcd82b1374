import { createContext } from 'react';
import type { Messages } from './messages';

/** The catalogue of the current language; `LocalizationProvider` installs it. */
export const MessagesContext = createContext<Messages | null>(null);
