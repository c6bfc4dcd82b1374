import { updateOrderStatusMutation, type OrderStatus } from '../../api';
import { useApiMutation } from '../../core/api/use-api-mutation';
import { failureText } from '../../core/failure-text';
import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { useDriverDispatch } from '../use-driver-state';

export interface UpdateCurrentOrderStatus {
  /** Moves the order to `status`, with the cash collected (0 when none); failures show a banner. */
  update(status: OrderStatus, cashPayment?: number): Promise<void>;
  /** A request is on its way. */
  readonly running: boolean;
}

/** Sends the trip's next status; the server's order goes to the state machine. */
export function useUpdateCurrentOrderStatus(orderId: string): UpdateCurrentOrderStatus {
  const [mutate, { loading }] = useApiMutation(updateOrderStatusMutation);
  const dispatch = useDriverDispatch();
  const showBanner = useBanner();
  const s = useMessages();
  return {
    running: loading,
    async update(status, cashPayment = 0) {
      let answer;
      try {
        answer = await mutate({ orderId, status, cashPayment });
      } catch (error) {
        showBanner(BannerType.error, failureText(error, s));
        return;
      }
      dispatch({ type: 'currentOrderUpdated', order: answer.updateOneOrder });
    },
  };
}
