import { decodeAvailableOrder, type AvailableOrder, type JsonObject } from '../api';
import { availableOrderJson } from './fixtures';

/** A decoded order on offer, for tests; pass wire-shape overrides. */
export function availableOrder(id: string, overrides: JsonObject = {}): AvailableOrder {
  return orderFromJson(availableOrderJson(id, overrides));
}

/** An order on offer decoded from its wire shape. */
export function orderFromJson(json: JsonObject): AvailableOrder {
  return decodeAvailableOrder(json);
}
