import { createContext, useContext } from 'react';

/**
 * What runs before a logout of the driver's own, so the server hears of it while the session
 * is still valid (the driving session goes offline and drops the push token). Never fails.
 */
export type BeforeLogOut = () => Promise<void>;

const NOTHING_TO_TELL: BeforeLogOut = () => Promise.resolve();

export const BeforeLogOutContext = createContext<BeforeLogOut>(NOTHING_TO_TELL);

/** What to run before the driver logs out; nothing outside a driving session. */
export function useBeforeLogOut(): BeforeLogOut {
  return useContext(BeforeLogOutContext);
}
