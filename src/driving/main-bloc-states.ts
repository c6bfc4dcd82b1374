import type { AvailableOrder, DriverProfile } from '../api';

/** A point of interest for the map. */
export interface MarkerData {
  readonly id: string;
  readonly position: { readonly lat: number; readonly lng: number };
}

export abstract class MainState {
  constructor(
    /** The driver as last reported by the server; absent initially and when an update is required. */
    readonly driver: DriverProfile | undefined,
    readonly markers: readonly MarkerData[] = [],
  ) {}
}

/** The driver may not work: blocked, registration incomplete, awaiting approval, rejected or unknown. */
export class StatusUnregistered extends MainState {
  declare readonly driver: DriverProfile;
  constructor(driver: DriverProfile) {
    super(driver);
  }
}

/** A registered driver not taking rides; also the initial state, without a driver. */
export class StatusOffline extends MainState {
  constructor(driver?: DriverProfile) {
    super(driver);
  }
}

/** Taking rides: the orders on offer and the one being looked at. */
export class StatusOnline extends MainState {
  declare readonly driver: DriverProfile | undefined;
  readonly orders: readonly AvailableOrder[];
  readonly selectedOrder: AvailableOrder | undefined;
  /** The driver's own id for the offers sent; −1 when not set. */
  readonly driverId: number;

  constructor(
    driver: DriverProfile | undefined,
    orders: readonly AvailableOrder[],
    {
      selectedOrder,
      driverId = -1,
    }: { selectedOrder?: AvailableOrder; driverId?: number } = {},
  ) {
    super(
      driver,
      (selectedOrder?.points ?? []).map((p) => ({
        id: String(p.lat),
        position: { lat: p.lat, lng: p.lng },
      })),
    );
    this.orders = orders;
    this.selectedOrder = selectedOrder;
    this.driverId = driverId;
  }
}

/** Serving a trip: the trip is `driver.currentOrders`. */
export class StatusInService extends MainState {
  declare readonly driver: DriverProfile;
  constructor(driver: DriverProfile) {
    super(driver);
  }
}

/** The server demands a newer version of the app. */
export class RequireUpdateState extends MainState {
  constructor() {
    super(undefined);
  }
}
