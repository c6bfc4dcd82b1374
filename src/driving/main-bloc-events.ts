import type { AvailableOrder, CurrentOrder, DriverProfile } from '../api';

export abstract class MainEvent {}

/** The server demands a newer version of the app. */
export class VersionStatusEvent extends MainEvent {}

/** The driver from an answer of `Me` or `UpdateDriverStatus`. */
export class DriverUpdated extends MainEvent {
  constructor(readonly driver: DriverProfile) {
    super();
  }
}

/** The orders near the driver, from an `UpdateDriverLocation` answer. */
export class AvailableOrdersUpdated extends MainEvent {
  constructor(readonly orders: readonly AvailableOrder[]) {
    super();
  }
}

/** The order of an `OrderCreated` event. */
export class AvailabledOrderAdded extends MainEvent {
  constructor(readonly order: AvailableOrder) {
    super();
  }
}

/** The id of the order an `OrderRemoved` event withdraws. */
export class AvailableOrderRemoved extends MainEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class SelectedOrderChanged extends MainEvent {
  constructor(
    readonly index: number,
    readonly driverId: number,
  ) {
    super();
  }
}

export class SelectedOrderDirectionsReceived extends MainEvent {}

export class SkipOrder extends MainEvent {}

/** The order of an `UpdateOrderStatus` answer. */
export class CurrentOrderUpdated extends MainEvent {
  constructor(readonly order: CurrentOrder) {
    super();
  }
}
