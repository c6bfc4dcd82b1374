import { OrderStatus, type CurrentOrder } from '../../api';

/** Where the driver heads next, as an address: the pickup before the rider is on board, then the drop-off. */
export interface TripAddress {
  readonly kind: 'pickup' | 'destination';
  readonly address: string;
}

/**
 * The pickup address until the rider is on board, the last address afterwards; undefined when
 * the order names none.
 */
export function tripAddress(order: CurrentOrder): TripAddress | undefined {
  const toPickup =
    order.status === OrderStatus.driverAccepted || order.status === OrderStatus.arrived;
  const address = toPickup ? order.addresses.at(0) : order.addresses.at(-1);
  if (address === undefined || address === '') return undefined;
  return { kind: toPickup ? 'pickup' : 'destination', address };
}
