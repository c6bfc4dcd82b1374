import type { BasicProfileMixin } from '../api';

export abstract class MainEvent {}

/** The server demands a newer version of the app. */
export class VersionStatusEvent extends MainEvent {}

/** The driver from an answer of `Me` or `UpdateDriverStatus`. */
export class DriverUpdated extends MainEvent {
  constructor(readonly driver: BasicProfileMixin) {
    super();
  }
}

/** The raw list `updateDriversLocationNew` of an `UpdateDriverLocation` answer. */
export class AvailableOrdersUpdated extends MainEvent {
  constructor(readonly orders: unknown) {
    super();
  }
}

/** The raw data of an `OrderCreated` event (the order under "orderCreated"). */
export class AvailabledOrderAdded extends MainEvent {
  constructor(readonly data: unknown) {
    super();
  }
}

/** The raw data of an `OrderRemoved` event. */
export class AvailableOrderRemoved extends MainEvent {
  constructor(readonly data: unknown) {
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

/** The raw order of an `UpdateOrderStatus` answer. */
export class CurrentOrderUpdated extends MainEvent {
  constructor(readonly order: unknown) {
    super();
  }
}
