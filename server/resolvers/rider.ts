import { objectFields } from '../graphql/resolver-kit';
import { isRiderOnOrder, riderPrivate } from './visibility';

/** A rider seen through an order: name and photo for every driver it reached, the rest for its driver. */
export const riderResolvers = objectFields('Rider', isRiderOnOrder, {
  id: ({ rider }) => rider.id,
  firstName: ({ rider }) => rider.firstName,
  lastName: ({ rider }) => rider.lastName,
  media: ({ rider }) =>
    rider.mediaAddress === null ? null : { id: `rider-${rider.id}`, address: rider.mediaAddress },
  mobileNumber: (view) => riderPrivate(view, () => view.rider.mobileNumber),
  wallets: (view, _args, { platform }) =>
    riderPrivate(view, () => platform.store.wallets.riders.list(view.rider.id)),
});
