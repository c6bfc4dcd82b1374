import { RequestContext } from '../graphql/context';
import type { OrderRecord, RiderRecord } from '../store/records';
import { forbidden } from '../platform/errors';
import { isRecord } from '../util/decode';
import { isDriverRecord, isOrderRecord } from './guards';

/**
 * What a driver may see of others. An order reaches drivers who do not serve it (offers in
 * range, its removal once another driver took it), so everything personal behind it is
 * answered only to the driver of the trip.
 */
export function servesOrder(order: OrderRecord, ctx: RequestContext): boolean {
  return (
    order.driverId !== null && ctx.auth.kind === 'driver' && order.driverId === ctx.auth.driverId
  );
}

/** A rider as one driver sees them through one order. */
export interface RiderOnOrder {
  readonly kind: 'riderOnOrder';
  readonly rider: RiderRecord;
  /** The viewer drives this order: the rider's number and wallet are theirs to see. */
  readonly viewerServes: boolean;
}

export function isRiderOnOrder(value: unknown): value is RiderOnOrder {
  return isRecord(value) && value['kind'] === 'riderOnOrder';
}

/** The rider's contact and money details, for the driver of their trip only. */
export function riderPrivate<T>(view: RiderOnOrder, value: () => T): T {
  if (!view.viewerServes)
    throw forbidden("A rider's details are shown only to the driver of their trip");
  return value();
}

/** Every field of a driver answers only to that driver. */
export function assertOwnDriver(parent: unknown, ctx: RequestContext): void {
  if (!isDriverRecord(parent) || ctx.auth.kind !== 'driver' || parent.id !== ctx.auth.driverId) {
    throw forbidden("Another driver's account is not shown");
  }
}

/**
 * Everything about the caller that an answer about `event` depends on; callers with the same
 * view get the same answer, so one execution serves them all. Of an order, the driver of
 * the trip sees what the others do not (see servesOrder, and the fields that use it); those
 * others all see the same. Other events are answered per driver. A resolver that starts
 * reading more of the caller under an order must show up here.
 */
export function viewOfEvent(event: unknown, ctx: unknown): string {
  if (!(ctx instanceof RequestContext)) return 'no context';
  // Asked once per subscriber and event: the common answer is made without a new string.
  if (isOrderRecord(event) && !servesOrder(event, ctx)) return 'not serving';
  return ctx.auth.kind === 'driver' ? `driver ${ctx.auth.driverId}` : ctx.auth.kind;
}
