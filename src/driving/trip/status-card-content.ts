import { OrderStatus } from '../../api';
import type { Messages } from '../../l10n/messages';

/** What the trip card shows for one status of the order. */
export interface StatusCardContent {
  readonly title: string;
  /** The button that moves the trip on, and the status it sends. */
  readonly action?: { readonly label: string; readonly next: OrderStatus };
  /** Before pickup: when the rider expects the driver. */
  readonly showsPickupTime: boolean;
  /** Calling and chatting with the rider, until the rider is on board. */
  readonly showsContactButtons: boolean;
}

const NOTHING: StatusCardContent = {
  title: '',
  showsPickupTime: false,
  showsContactButtons: false,
};

export function statusCardContent(status: OrderStatus, t: Messages): StatusCardContent {
  switch (status) {
    case OrderStatus.driverAccepted:
      return {
        title: t.order_status_card_title_driver_accepted,
        action: { label: t.order_status_action_arrived, next: OrderStatus.arrived },
        showsPickupTime: true,
        showsContactButtons: true,
      };
    case OrderStatus.arrived:
      return {
        title: t.order_status_card_title_arrived,
        action: { label: t.order_status_action_start, next: OrderStatus.started },
        showsPickupTime: false,
        showsContactButtons: true,
      };
    case OrderStatus.started:
      return {
        title: t.order_status_card_title_started,
        action: { label: t.order_status_action_finished, next: OrderStatus.finished },
        showsPickupTime: false,
        showsContactButtons: false,
      };
    default:
      return NOTHING;
  }
}
