import { objectFields } from '../graphql/resolver-kit';
import { decodeSorting } from '../graphql/list-args';
import { sorted } from '../platform/order-filter';
import type { Platform } from '../platform/platform';
import type { OrderRecord } from '../store/records';
import { isOrderRecord } from './guards';
import { servesOrder, type RiderOnOrder } from './visibility';

/**
 * A related record looked up once per order record: a new order goes out as one record
 * to every driver in range, and each of their subscriptions resolves the same fields.
 */
function oncePerOrder<T>(lookUp: (order: OrderRecord, platform: Platform) => T) {
  const cache = new WeakMap<OrderRecord, { readonly value: T }>();
  return (order: OrderRecord, platform: Platform): T => {
    const hit = cache.get(order);
    if (hit) return hit.value;
    const value = lookUp(order, platform);
    cache.set(order, { value });
    return value;
  };
}

const serviceOf = oncePerOrder((order, platform) =>
  order.serviceId === null ? null : (platform.store.catalog.service(order.serviceId) ?? null),
);
const optionsOf = oncePerOrder((order, platform) =>
  order.optionIds.flatMap((id) => platform.store.catalog.option(id) ?? []),
);
const riderOf = oncePerOrder(
  (order, platform) => platform.store.riders.find(order.riderId) ?? null,
);

export const orderResolvers = objectFields('Order', isOrderRecord, {
  service: (order, _args, { platform }) => serviceOf(order, platform),
  options: (order, _args, { platform }) => optionsOf(order, platform),
  rider: (order, _args, ctx): RiderOnOrder | null => {
    const rider = riderOf(order, ctx.platform);
    return rider && { kind: 'riderOnOrder', rider, viewerServes: servesOrder(order, ctx) };
  },
  /** Only the driver of the order is shown: the caller themself. */
  driver: (order, _args, ctx) =>
    servesOrder(order, ctx) && order.driverId !== null
      ? (ctx.platform.store.drivers.find(order.driverId) ?? null)
      : null,
  conversations: (order, args, ctx) =>
    servesOrder(order, ctx)
      ? sorted(
          ctx.platform.store.messages.ofOrder(order.id),
          decodeSorting(args['sorting'], ['id', 'sentAt']),
          (m, field) => (field === 'id' ? m.id : m.sentAt),
        )
      : [],
});
