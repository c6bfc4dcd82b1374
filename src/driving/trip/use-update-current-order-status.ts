import { useMutation } from '@apollo/client/react';
import {
  UPDATE_ORDER_STATUS_MUTATION_DOCUMENT,
  UpdateOrderStatus$Mutation,
  UpdateOrderStatusArguments,
  type JsonObject,
  type OrderStatus,
} from '../../api';
import { failureText } from '../../app/failure-text';
import { useMainBloc } from '../../app/StateHoldersProvider';
import { BannerType } from '../../client_shared/components/banner-type';
import { useBanner } from '../../client_shared/components/use-banner';
import { useS } from '../../l10n/use-s';
import { CurrentOrderUpdated } from '../main-bloc';

export interface UpdateCurrentOrderStatus {
  /** Moves the order to `status`, with the cash collected (0 when none); failures show a banner. */
  update(status: OrderStatus, cashPayment?: number): Promise<void>;
  /** A request is on its way. */
  readonly running: boolean;
}

/** Sends the trip's next status; the server's order goes to the state machine. */
export function useUpdateCurrentOrderStatus(orderId: string): UpdateCurrentOrderStatus {
  const [mutate, { loading }] = useMutation<JsonObject, JsonObject>(
    UPDATE_ORDER_STATUS_MUTATION_DOCUMENT,
  );
  const mainBloc = useMainBloc();
  const showBanner = useBanner();
  const s = useS();
  return {
    running: loading,
    async update(status, cashPayment = 0) {
      let order: JsonObject;
      try {
        const variables = new UpdateOrderStatusArguments({ orderId, status, cashPayment });
        const { data } = await mutate({ variables: variables.toJson() });
        order = UpdateOrderStatus$Mutation.fromJson(data).updateOneOrder.toJson();
      } catch (error) {
        showBanner(BannerType.error, failureText(error, s));
        return;
      }
      mainBloc.add(new CurrentOrderUpdated(order));
    },
  };
}
