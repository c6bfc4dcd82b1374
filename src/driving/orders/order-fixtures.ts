import { AvailableOrders$Query$Order, type AvailableOrderMixin, type JsonObject } from '../../api';
import { availableOrderJson } from '../../testing/fixtures';

/** A decoded order on offer, for tests; pass wire-shape overrides. */
export function availableOrder(id: string, overrides: JsonObject = {}): AvailableOrderMixin {
  return AvailableOrders$Query$Order.fromJson(availableOrderJson(id, overrides));
}
