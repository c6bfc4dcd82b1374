import { isWebAddress } from '../../platform/url-opener';

/**
 * The address a card opens, or undefined when it has none to open. Only web addresses are
 * opened: a server link must not start a script, a file or another app's scheme on the phone.
 */
export function announcementLink(url: string | undefined): string | undefined {
  return url !== undefined && url !== '' && isWebAddress(url) ? url : undefined;
}
