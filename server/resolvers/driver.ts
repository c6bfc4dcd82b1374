/*
 * Resolves the fields of a driver that need a lookup, using the driver's own id or an id stored on
 * the record. Reference ids that are null answer null without touching the store, and lists come
 * straight from the store's collections.
 */
import { objectFields } from '../graphql/resolver-kit';
import { decodeFilter } from '../graphql/list-args';
import { APPROVED_DRIVER_STATUSES } from '../platform/enums';
import { isDriverRecord } from './guards';

export const driverResolvers = objectFields('Driver', isDriverRecord, {
  // An id whose media record cannot be found also answers null, not an error.
  media: (driver, _args, { platform }) =>
    driver.mediaId === null ? null : (platform.store.media.find(driver.mediaId) ?? null),
  documents: (driver, _args, { platform }) =>
    platform.store.media
      .documentsOf(driver.id)
      .map((media) => ({ id: media.id, address: platform.mediaAddresses.of(media) })),
  currentOrders: (driver, _args, { platform }) => platform.store.orders.activeOfDriver(driver.id),
  wallets: (driver, _args, { platform }) => platform.store.wallets.drivers.list(driver.id),
  // Drivers outside the approved statuses get an empty list; the others get the whole catalog,
  // with no selection per driver.
  enabledServices: (driver, _args, { platform }) =>
    APPROVED_DRIVER_STATUSES.includes(driver.status) ? platform.store.catalog.services() : [],
  carColor: (driver, _args, { platform }) =>
    driver.carColorId === null
      ? null
      : (platform.store.catalog.carColor(driver.carColorId) ?? null),
  car: (driver, _args, { platform }) =>
    driver.carId === null ? null : (platform.store.catalog.carModel(driver.carId) ?? null),
  historyOrdersAggregate: (driver, args, { platform }) =>
    platform.earnings.history(driver.id, decodeFilter(args['filter'])),
});
