import { createContext } from 'react';
import type { S } from './messages';

/** The catalogue of the current language; `LocalizationProvider` installs it. */
export const SContext = createContext<S | null>(null);
