import { DecodeError, DriverStatus, OrderStatus, type AvailableOrder, type DriverProfile } from '../api';
import { StateHolder } from '../app/state-holder';
import { logger } from '../platform/logger';
import type { SoundPlayer } from '../platform/sound';
import {
  AvailableOrderRemoved,
  AvailableOrdersUpdated,
  AvailabledOrderAdded,
  CurrentOrderUpdated,
  DriverUpdated,
  SelectedOrderChanged,
  SelectedOrderDirectionsReceived,
  SkipOrder,
  VersionStatusEvent,
  type MainEvent,
} from './main-bloc-events';
import {
  RequireUpdateState,
  StatusInService,
  StatusOffline,
  StatusOnline,
  StatusUnregistered,
  type MainState,
} from './main-bloc-states';

export * from './main-bloc-events';
export * from './main-bloc-states';

const ENDED_ORDER_STATUSES: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.riderCanceled,
  OrderStatus.driverCanceled,
  OrderStatus.finished,
  OrderStatus.waitingForReview,
]);

/** An order id as the decimal integer it must be. */
function numericId(order: AvailableOrder): number {
  if (!/^-?\d+$/.test(order.id))
    throw new DecodeError(`order id ${order.id} is not a decimal integer`);
  return Number(order.id);
}

function sameIds(a: readonly AvailableOrder[], b: readonly AvailableOrder[]): boolean {
  const left = new Set(a.map(numericId));
  const right = new Set(b.map(numericId));
  return left.size === right.size && [...left].every((id) => right.has(id));
}

function stateForDriver(driver: DriverProfile): MainState {
  switch (driver.status) {
    case DriverStatus.online:
      return new StatusOnline(driver, []);
    case DriverStatus.offline:
      return new StatusOffline(driver);
    case DriverStatus.inService:
      return new StatusInService(driver);
    default:
      return new StatusUnregistered(driver);
  }
}

/**
 * The driver state machine: events in, one new state out per change. Every event is handled
 * completely before the next; a payload that does not decode leaves the state as it was.
 */
export class MainBloc extends StateHolder<MainState> {
  constructor(private readonly sound?: SoundPlayer) {
    super(new StatusOffline());
  }

  add(event: MainEvent): void {
    try {
      const next = this.handle(event, this.state);
      if (next) this.emit(next);
    } catch (error) {
      logger.error(`MainBloc: ${event.constructor.name} left the state unchanged`, error);
    }
  }

  private handle(event: MainEvent, state: MainState): MainState | undefined {
    if (event instanceof VersionStatusEvent) return new RequireUpdateState();
    if (event instanceof DriverUpdated) return stateForDriver(event.driver);
    if (event instanceof CurrentOrderUpdated) return this.currentOrderUpdated(event, state);
    if (!(state instanceof StatusOnline)) return undefined;
    if (event instanceof AvailableOrdersUpdated) return this.ordersUpdated(event, state);
    if (event instanceof AvailabledOrderAdded) return this.orderAdded(event, state);
    if (event instanceof AvailableOrderRemoved) return this.orderRemoved(event, state);
    if (event instanceof SelectedOrderChanged) {
      const selectedOrder = state.orders[event.index];
      if (!selectedOrder) return undefined;
      return new StatusOnline(state.driver, state.orders, {
        selectedOrder,
        driverId: event.driverId,
      });
    }
    if (event instanceof SelectedOrderDirectionsReceived) return rebuildOnline(state, state.orders);
    if (event instanceof SkipOrder) return new StatusOnline(state.driver, state.orders);
    return undefined;
  }

  private ordersUpdated(event: AvailableOrdersUpdated, state: StatusOnline): MainState | undefined {
    const { orders } = event;
    // The same set of orders, in whatever order, changes nothing; equal id sums alone do not
    // make two different lists the same.
    if (sameIds(state.orders, orders)) return undefined;
    return rebuildOnline(state, orders);
  }

  private orderAdded(event: AvailabledOrderAdded, state: StatusOnline): MainState | undefined {
    const { order } = event;
    if (state.orders.some((o) => o.id === order.id)) return undefined;
    logger.info('New order', JSON.stringify(order));
    this.sound?.playNewOrder();
    return rebuildOnline(state, [...state.orders, order]);
  }

  private orderRemoved(event: AvailableOrderRemoved, state: StatusOnline): MainState | undefined {
    const { id } = event;
    if (!state.orders.some((o) => o.id === id)) return undefined;
    return rebuildOnline(
      state,
      state.orders.filter((o) => o.id !== id),
    );
  }

  private currentOrderUpdated(event: CurrentOrderUpdated, state: MainState): MainState | undefined {
    const { driver } = state;
    if (!driver) return undefined;
    const { order } = event;
    // The driver of the previous state stays as it was: the new state gets its own.
    if (ENDED_ORDER_STATUSES.has(order.status)) {
      return new StatusOnline({ ...driver, status: DriverStatus.online, currentOrders: [] }, []);
    }
    return new StatusInService({ ...driver, currentOrders: [order] });
  }
}

/**
 * The online state with new orders and the current selection; the driver id goes with the
 * selection, so an offer made after the rebuild still carries it.
 */
function rebuildOnline(state: StatusOnline, orders: readonly AvailableOrder[]): StatusOnline {
  const { selectedOrder, driverId } = state;
  return new StatusOnline(state.driver, orders, selectedOrder ? { selectedOrder, driverId } : {});
}
