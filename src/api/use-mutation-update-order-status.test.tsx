/*
 * Runs the `UpdateOrderStatus` hook against a mocked link and checks where each kind of answer
 * ends up. Each test builds a client with one prepared answer, renders the hook under it and runs
 * the same cancellation. A good answer reaches `onCompleted` and `parsedData`; a server error or
 * an answer that does not decode reaches `onError` alone.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ApolloClient, ApolloLink, ErrorLike } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { describe, expect, it, vi } from 'vitest';
import {
  DecodeError,
  documentNodeMutationUpdateOrderStatus,
  Enum$OrderStatus,
  Mutation$UpdateOrderStatus,
  useMutation$UpdateOrderStatus,
  Variables$Mutation$UpdateOrderStatus,
  type JsonObject,
} from './index';
import { testClient } from '../testing/test-client';
import { currentOrderJson } from './test-support/answers';

const cancellation = new Variables$Mutation$UpdateOrderStatus({
  orderId: '31',
  status: Enum$OrderStatus.DriverCanceled,
});

function clientAnswering(result: ApolloLink.Result): ApolloClient {
  // `MockLink` uses up a mock once it has answered, so each client built here serves a single run.
  const link = new MockLink([
    {
      // Matches only the exact variables, so a stray "cashPayment" key would find no answer.
      request: {
        query: documentNodeMutationUpdateOrderStatus,
        variables: { orderId: '31', status: 'DriverCanceled' },
      },
      result,
    },
  ]);
  return testClient(link);
}

function renderMutation(client: ApolloClient) {
  const onCompleted =
    vi.fn<
      (data: JsonObject | null | undefined, parsed: Mutation$UpdateOrderStatus | undefined) => void
    >();
  const onError = vi.fn<(error: ErrorLike) => void>();
  // The hook takes its client from the React context, so it has to render below an
  // `ApolloProvider`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useMutation$UpdateOrderStatus({ onCompleted, onError }), {
    wrapper,
  });
  return { hook, onCompleted, onError };
}

describe('useMutation$UpdateOrderStatus', () => {
  it('sends the encoded variables and hands the raw and parsed answer to onCompleted', async () => {
    const order = currentOrderJson({ status: 'DriverCanceled', etaPickup: null });
    const { hook, onCompleted, onError } = renderMutation(
      clientAnswering({ data: { updateOneOrder: order } }),
    );
    await act(async () => {
      await hook.result.current[0]({ variables: cancellation });
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The `?? []` only satisfies the type of a call that may be absent; the count above has
    // already proved there is one.
    const [raw, parsed] = onCompleted.mock.calls[0] ?? [];
    expect(raw).toEqual({ updateOneOrder: order });
    expect(parsed).toBeInstanceOf(Mutation$UpdateOrderStatus);
    expect(parsed?.updateOneOrder.status).toBe(Enum$OrderStatus.DriverCanceled);
    // `parsedData` comes from the hook's rendered state, not from the callback, so the test waits
    // for the render that carries it.
    await waitFor(() => expect(hook.result.current[1].parsedData?.updateOneOrder.id).toBe('31'));
    expect(hook.result.current[1].loading).toBe(false);
  });

  it('passes a refused cancellation to onError with the server message', async () => {
    const { hook, onCompleted, onError } = renderMutation(
      clientAnswering({ errors: [{ message: 'CANCEL_NOT_ALLOWED' }] }),
    );
    await act(async () => {
      // A rejected run must not end the test before the callbacks are checked, so the rejection is
      // swallowed here.
      await hook.result.current[0]({ variables: cancellation }).catch(() => undefined);
    });
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0].message).toContain('CANCEL_NOT_ALLOWED');
  });

  it('reports an answer that does not decode to onError instead of onCompleted', async () => {
    // A null `status` makes `fromJson` throw although the answer itself arrived without errors.
    const broken = currentOrderJson({ status: null });
    const { hook, onCompleted, onError } = renderMutation(
      clientAnswering({ data: { updateOneOrder: broken } }),
    );
    await act(async () => {
      // No catch is needed: the decode error is caught inside the hook's own `onCompleted` and
      // handed to `onError`, so it does not reject the run.
      await hook.result.current[0]({ variables: cancellation });
    });
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(DecodeError);
    // The hook decodes the data a second time for `parsedData`, and that failure must give
    // undefined instead of throwing during render.
    expect(hook.result.current[1].parsedData).toBeUndefined();
  });
});
