import type { SubscriptionField } from '../graphql/resolver-kit';
import type { SubscriptionHub, Topic } from '../graphql/subscription-hub';
import { notFound } from '../platform/errors';
import { asId } from '../util/decode';
import { offerObject } from './offer';

/** A topic of the caller's own events; only a signed-in driver may listen. */
function own(hub: SubscriptionHub, topic: Exclude<Topic, 'offerAccepted'>): SubscriptionField {
  return {
    subscribe: (_args, ctx) => hub.open(topic, ctx.driver().id),
  };
}

export function subscriptionResolvers(hub: SubscriptionHub): Record<string, SubscriptionField> {
  return {
    orderCreated: own(hub, 'orderCreated'),
    orderRemoved: own(hub, 'orderRemoved'),
    orderUpdated: own(hub, 'orderUpdated'),
    newMessageReceived: own(hub, 'newMessageReceived'),
    /** The rider's acceptance of one of the caller's offers; at once if it came before. */
    offerAccepted: {
      subscribe: (args, ctx) => {
        const driverId = ctx.driver().id;
        const offer = ctx.platform.store.offers.find(asId(args['offerId'], 'offerId'));
        if (offer?.driverId !== driverId) throw notFound('Offer');
        const stream = hub.open('offerAccepted', driverId, offer.id);
        if (offer.status === 'Accepted') stream.push(offerObject(offer));
        return stream;
      },
    },
  };
}
