import { briefcase, cart, cube, helpCircle, paw, swapHorizontal } from 'ionicons/icons';
import { ServiceOptionIcon } from '../../api';

/** The picture of each kind of ride option; options the app does not know share one. */
export function ridePreferenceIcon(icon: ServiceOptionIcon): string {
  switch (icon) {
    case ServiceOptionIcon.pet:
      return paw;
    case ServiceOptionIcon.twoWay:
      return swapHorizontal;
    case ServiceOptionIcon.luggage:
      return briefcase;
    case ServiceOptionIcon.packageDelivery:
      return cube;
    case ServiceOptionIcon.shopping:
      return cart;
    default:
      return helpCircle;
  }
}
