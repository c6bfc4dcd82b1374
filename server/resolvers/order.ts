import { objectFields } from '../graphql/resolver-kit';
import { decodeSorting } from '../graphql/list-args';
import { sorted } from '../platform/order-filter';
import { isOrderRecord } from './guards';

export const orderResolvers = objectFields('Order', isOrderRecord, {
  service: (order, _args, { platform }) =>
    order.serviceId === null ? null : (platform.store.catalog.service(order.serviceId) ?? null),
  options: (order, _args, { platform }) =>
    order.optionIds.flatMap((id) => platform.store.catalog.option(id) ?? []),
  rider: (order, _args, { platform }) => platform.store.riders.find(order.riderId) ?? null,
  driver: (order, _args, { platform }) =>
    order.driverId === null ? null : (platform.store.drivers.find(order.driverId) ?? null),
  conversations: (order, args, { platform }) =>
    sorted(platform.store.messages.ofOrder(order.id), decodeSorting(args['sorting'], ['id', 'sentAt']), (m, field) =>
      field === 'id' ? m.id : m.sentAt,
    ),
});
