import type { PaymentGatewayRecord } from '../store/records';

/** The `PaymentGateway` type; only the public key of a gateway ever leaves the platform. */
export function paymentGatewayObject(gateway: PaymentGatewayRecord) {
  return {
    id: gateway.id,
    title: gateway.title,
    type: gateway.type,
    publicKey: gateway.publicKey,
    media:
      gateway.mediaAddress === null
        ? null
        : { id: `gateway-${gateway.id}`, address: gateway.mediaAddress },
  };
}
