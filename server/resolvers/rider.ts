import { objectFields } from '../graphql/resolver-kit';
import { isRiderRecord } from './guards';

export const riderResolvers = objectFields('Rider', isRiderRecord, {
  media: (rider) => (rider.mediaAddress === null ? null : { id: `rider-${rider.id}`, address: rider.mediaAddress }),
  wallets: (rider, _args, { platform }) => platform.store.wallets.riders.list(rider.id),
});
