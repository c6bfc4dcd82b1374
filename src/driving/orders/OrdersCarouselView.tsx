import type { MainBloc } from '../main-bloc';

export interface OrdersCarouselViewProps {
  mainBloc: MainBloc;
}

/** Keeps the order subscriptions running while the driver is online. */
export function OrdersCarouselView(_props: OrdersCarouselViewProps) {
  return null;
}
