import { readEachRecordInSlices, readObject } from './decode';
import { type AvailableOrder, decodeAvailableOrder } from './generated/fragments/available-order';

/** The answers that bring a whole list of the orders near the driver, by their list's field. */
export type OrderListField = 'availableOrders' | 'updateDriversLocationNew';

/**
 * The orders of an answer's `data` whose `field` lists them (an `AvailableOrders` or a position
 * report's answer), decoded a slice at a time with `pause` between slices: such a list may hold
 * thousands of orders, and the page keeps drawing while it is read. Bad orders are left out as
 * by the answer's own decoder.
 */
export function readOrderListAnswer(
  data: unknown,
  operation: string,
  field: OrderListField,
  pause: () => Promise<void>,
): Promise<AvailableOrder[]> {
  const answer = readObject(data, operation);
  return readEachRecordInSlices(
    answer[field],
    `${operation}.${field}`,
    decodeAvailableOrder,
    pause,
  );
}
