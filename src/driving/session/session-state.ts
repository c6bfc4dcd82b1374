import type {
  AvailableOrder,
  CurrentOrder,
  DriverDetails,
  DriverProfile,
  MeQuery,
} from '../../api';
import type { LatLng } from '../../platform/geo-distance';
import type { OutboxEntry, RefusedTap, Tap } from './outbox';

/** An offer the driver sent that the rider has not answered yet. */
export interface PendingOffer {
  readonly offerId: string;
  readonly orderId: string;
  /** What the driver asked for, as sent. */
  readonly cost: number;
  readonly currency: string;
  /** When it was sent, in milliseconds since the epoch. */
  readonly sentAt: number;
}

/** A registered driver not taking rides; also the state before the server has answered. */
export interface OfflineState {
  readonly status: 'offline';
  /** The driver as last reported by the server; absent until then. */
  readonly driver?: DriverProfile;
}

/** The driver may not work: blocked, registration incomplete, awaiting approval, rejected or unknown. */
export interface UnregisteredState {
  readonly status: 'unregistered';
  readonly driver: DriverProfile;
}

/** Taking rides: the orders on offer, the one being looked at, and the offers sent. */
export interface OnlineState {
  readonly status: 'online';
  readonly driver?: DriverProfile;
  readonly orders: readonly AvailableOrder[];
  readonly selectedOrderId?: string;
  /** When each listed order arrived on this phone (the server does not say when it was made). */
  readonly arrivedAt: ReadonlyMap<string, number>;
  /** Listed orders the driver has been alerted to (chime, vibration, notification). */
  readonly announced: ReadonlySet<string>;
  /** Whether a list of this stretch online has come in; what the first one holds is no news. */
  readonly listed: boolean;
  /** The driver's unanswered offers, one per order (a newer one replaces the older). */
  readonly pendingOffers: ReadonlyMap<string, PendingOffer>;
}

/** Serving a trip: the trip is `driver.currentOrders`. */
export interface InServiceState {
  readonly status: 'inService';
  readonly driver: DriverProfile;
}

/** The server demands a newer version of the app. */
export interface UpdateRequiredState {
  readonly status: 'updateRequired';
  readonly driver?: undefined;
}

export type DriverState =
  OfflineState | UnregisteredState | OnlineState | InServiceState | UpdateRequiredState;

/** An answer the session waits for: none yet, the failure of the last try, or the data. */
export type Answer<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'ready'; readonly data: T };

/** Everything the driving session knows, as facts; what follows from them is in the selectors. */
export interface SessionState {
  readonly driver: DriverState;
  /** Whether `Me` has answered; the home shows nothing else until it has. */
  readonly me: Answer<true>;
  /** The driver's own record (`GetDriver`), for the map's screens. */
  readonly record: Answer<DriverDetails>;
  /** Last known device position. */
  readonly location?: LatLng;
  /** Radius in metres within which the driver wants ride requests. */
  readonly searchDistance?: number;
  /** The driver denied notifications, and has not closed the notice saying so yet. */
  readonly notificationsDeniedNotice: boolean;
  /** The last trip the rider canceled while the driver served it, by its order id. */
  readonly tripCanceledByRider?: string;
  /** The driver's taps on their way to the server, in the order they were tapped. */
  readonly outbox: readonly OutboxEntry[];
  /** The last tap the server refused for good. */
  readonly refusedTap?: RefusedTap;
  /**
   * What is shown may be behind the server: it was kept on the phone, or the last `Me` failed,
   * and no `Me` has answered since.
   */
  readonly outOfDate: boolean;
}

/** A change the order subscriptions told. */
export type OrderChange =
  | { readonly kind: 'added'; readonly order: AvailableOrder }
  | { readonly kind: 'removed'; readonly id: string };

/** What happened; time comes with the action, so the reducer stays pure. */
export type SessionAction =
  | { readonly type: 'meAnswered'; readonly me: MeQuery; readonly at: number }
  | { readonly type: 'meFailed'; readonly error: unknown }
  | { readonly type: 'recordRequested' }
  | { readonly type: 'recordAnswered'; readonly record: DriverDetails }
  | { readonly type: 'recordFailed'; readonly error: unknown }
  /** The driver from an `UpdateDriverStatus` answer. */
  | { readonly type: 'driverUpdated'; readonly driver: DriverProfile; readonly at: number }
  /**
   * The orders near the driver, from an `AvailableOrders` or `UpdateDriverLocation` answer,
   * with the changes heard while it travelled already replayed over it.
   */
  | {
      readonly type: 'ordersListed';
      readonly orders: readonly AvailableOrder[];
      readonly at: number;
    }
  | { readonly type: 'orderCreated'; readonly order: AvailableOrder; readonly at: number }
  | { readonly type: 'orderRemoved'; readonly id: string }
  | { readonly type: 'orderSelected'; readonly orderId: string }
  | { readonly type: 'orderSkipped' }
  | { readonly type: 'offerSent'; readonly offer: PendingOffer }
  /** The offer was answered, withdrawn with its order, or waited on for too long. */
  | { readonly type: 'offerSettled'; readonly orderId: string }
  /** The order of an `UpdateOrderStatus` answer or an `OrderUpdated` event. */
  | { readonly type: 'currentOrderUpdated'; readonly order: CurrentOrder; readonly at: number }
  | { readonly type: 'positionFound'; readonly position: LatLng }
  | { readonly type: 'searchDistanceChanged'; readonly distance: number }
  | { readonly type: 'notificationsDenied' }
  | { readonly type: 'notificationsNoticeClosed' }
  /** The driver tapped something the server must hear of. */
  | { readonly type: 'tapQueued'; readonly tap: Tap }
  /** The tap went out once more. */
  | { readonly type: 'tapSent'; readonly id: number }
  /** The server has the tap: it answered, or it already had it. */
  | { readonly type: 'tapDelivered'; readonly id: number }
  | { readonly type: 'tapRefused'; readonly id: number; readonly error: unknown };

export const initialSessionState: SessionState = {
  driver: { status: 'offline' },
  me: { status: 'loading' },
  record: { status: 'loading' },
  notificationsDeniedNotice: false,
  outbox: [],
  outOfDate: false,
};
