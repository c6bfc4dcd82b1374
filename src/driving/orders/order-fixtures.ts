import { AvailableOrders$Query$Order, type AvailableOrderMixin, type JsonObject } from '../../api';
import { availableOrderJson } from '../../testing/fixtures';

/** A decoded order on offer, for tests; pass wire-shape overrides. */
export function availableOrder(id: string, overrides: JsonObject = {}): AvailableOrderMixin {
  return orderFromJson(availableOrderJson(id, overrides));
}

/** An order on offer decoded from its wire shape. */
export function orderFromJson(json: JsonObject): AvailableOrderMixin {
  return AvailableOrders$Query$Order.fromJson(json);
}
