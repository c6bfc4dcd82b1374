import { decodeCurrentOrder, type CurrentOrder, type JsonObject } from '../api';
import { currentOrderJson } from './fixtures';

/** A current order as the home page hands it to the card. */
export function tripOrder(status: string, overrides: JsonObject = {}): CurrentOrder {
  return decodeCurrentOrder(currentOrderJson(status, overrides));
}

/** A rider with a wallet in each of the given currencies. */
export function riderJson(wallets: readonly [string, number][] = [], overrides: JsonObject = {}) {
  return {
    mobileNumber: '15550001111',
    firstName: 'Rita',
    lastName: 'Rider',
    media: { address: 'media/rita.png' },
    wallets: wallets.map(([currency, balance]) => ({ currency, balance })),
    ...overrides,
  };
}
