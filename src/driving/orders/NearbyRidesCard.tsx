import type { AvailableOrderMixin, GetDriver$Query$Driver } from '../../api';
import type { MainBloc } from '../main-bloc';

export interface NearbyRidesCardProps {
  title: string;
  orders: readonly AvailableOrderMixin[];
  mainBloc: MainBloc;
  driver: GetDriver$Query$Driver;
}

/** The card listing the orders on offer. */
export function NearbyRidesCard(_props: NearbyRidesCardProps) {
  return null;
}
