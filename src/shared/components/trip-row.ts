import { OrderStatus } from '../../api';
import type { TripHistoryItemProps } from './TripHistoryItem';
import type { Messages } from '../../l10n/messages';

/** The fields of a past order that a trip list shows. */
export interface TripRowOrder {
  readonly id: string;
  readonly status: OrderStatus;
  readonly createdOn: number;
  readonly currency: string;
  readonly costAfterCoupon: number;
  readonly providerShare: number;
  readonly service?: { readonly name: string } | undefined;
}

export type TripRow = Omit<TripHistoryItemProps, 'onClick'>;

const CANCELED: readonly OrderStatus[] = [OrderStatus.riderCanceled, OrderStatus.driverCanceled];

/** One row of a trip list: what the driver kept of the fare, and whether the trip was canceled. */
export function tripRow(order: TripRowOrder, s: Pick<Messages, 'order_status_canceled'>): TripRow {
  return {
    id: order.id,
    title: order.service?.name ?? '-',
    statusText: s.order_status_canceled,
    dateTime: new Date(order.createdOn),
    currency: order.currency,
    amount: order.costAfterCoupon - order.providerShare,
    isCanceled: CANCELED.includes(order.status),
  };
}
