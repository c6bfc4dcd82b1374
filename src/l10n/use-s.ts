import { useContext } from 'react';
import { S } from './messages';
import { SContext } from './s-context';

/** The texts of the current language, for the screen that calls it. */
export function useS(): S {
  return S.of(useContext(SContext));
}
