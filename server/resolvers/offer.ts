import type { OfferRecord } from '../store/records';

/** The `Offer` type as the schema spells it (`pickupDurarion` included). */
export function offerObject(offer: OfferRecord) {
  return {
    id: offer.id,
    driverId: offer.driverId,
    riderId: offer.riderId,
    orderId: offer.orderId,
    cost: offer.cost,
    driverLocation: offer.driverLocation,
    pickupDurarion: offer.pickupDuration,
    pickupDistance: offer.pickupDistance,
    currency: offer.currency,
  };
}
