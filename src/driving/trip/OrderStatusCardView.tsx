import type { CurrentOrderMixin } from '../../api';

export interface OrderStatusCardViewProps {
  order: CurrentOrderMixin;
}

/** The card of the trip being served; drawn at the bottom of the home page. */
export function OrderStatusCardView(_props: OrderStatusCardViewProps) {
  return null;
}
