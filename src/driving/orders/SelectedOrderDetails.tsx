import type { AvailableOrderMixin } from '../../api';
import type { MainBloc } from '../main-bloc';

export interface SelectedOrderDetailsProps {
  order: AvailableOrderMixin;
  mainBloc: MainBloc;
  driverId: number;
}

/** The card of the order the driver tapped, with the offer buttons. */
export function SelectedOrderDetails(_props: SelectedOrderDetailsProps) {
  return null;
}
