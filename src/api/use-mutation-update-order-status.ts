import { useCallback, useMemo } from 'react';
import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { JsonObject } from './codec/json';
import {
  documentNodeMutationUpdateOrderStatus,
  Mutation$UpdateOrderStatus,
  type Variables$Mutation$UpdateOrderStatus,
} from './generated';

/**
 * Options of the second family's `UpdateOrderStatus` mutation. The document is fixed; fetch
 * policy, error policy and context stay at the client's defaults.
 */
export interface Options$Mutation$UpdateOrderStatus {
  /** The raw data object and, when there is one, its parsed form. */
  onCompleted?: (
    data: JsonObject | null | undefined,
    parsed: Mutation$UpdateOrderStatus | undefined,
  ) => void;
  /** The client's error; also an answer that does not decode. */
  onError?: (error: ErrorLike) => void;
}

/** What the run action takes: typed variables and, optionally, an optimistic answer. */
export interface RunOptions$Mutation$UpdateOrderStatus {
  variables: Variables$Mutation$UpdateOrderStatus;
  /** An optimistic answer as raw JSON; wins over the typed one. */
  optimisticResult?: JsonObject;
  typedOptimisticResult?: Mutation$UpdateOrderStatus;
}

export interface Result$Mutation$UpdateOrderStatus {
  loading: boolean;
  called: boolean;
  error: ErrorLike | undefined;
  data: JsonObject | null | undefined;
  /** `data` decoded; absent before an answer and when the answer does not decode. */
  parsedData: Mutation$UpdateOrderStatus | undefined;
}

export type Run$Mutation$UpdateOrderStatus = (
  options: RunOptions$Mutation$UpdateOrderStatus,
) => Promise<unknown>;

/** Decodes the data object of an answer (the parser hook). */
export function parserFn$Mutation$UpdateOrderStatus(data: JsonObject): Mutation$UpdateOrderStatus {
  return Mutation$UpdateOrderStatus.fromJson(data);
}

function parsedOrUndefined(
  data: JsonObject | null | undefined,
): Mutation$UpdateOrderStatus | undefined {
  if (data === null || data === undefined) return undefined;
  try {
    return parserFn$Mutation$UpdateOrderStatus(data);
  } catch {
    // onCompleted has already reported the failure to onError.
    return undefined;
  }
}

/**
 * The typed mutation of the second family's `UpdateOrderStatus` (used by the ride options sheet):
 * runs with typed variables, encodes them (and a typed optimistic answer) and hands the parsed
 * answer to `onCompleted`.
 */
export function useMutation$UpdateOrderStatus(
  options: Options$Mutation$UpdateOrderStatus = {},
): [Run$Mutation$UpdateOrderStatus, Result$Mutation$UpdateOrderStatus] {
  const { onCompleted, onError } = options;
  const [mutate, result] = useMutation<JsonObject, JsonObject>(
    documentNodeMutationUpdateOrderStatus,
    {
      onCompleted: (data) => {
        if (data === null || data === undefined) {
          onCompleted?.(data, undefined);
          return;
        }
        let parsed: Mutation$UpdateOrderStatus;
        try {
          parsed = parserFn$Mutation$UpdateOrderStatus(data);
        } catch (error) {
          onError?.(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        onCompleted?.(data, parsed);
      },
      onError: (error) => onError?.(error),
    },
  );
  const run = useCallback<Run$Mutation$UpdateOrderStatus>(
    ({ variables, optimisticResult, typedOptimisticResult }) =>
      mutate({
        variables: variables.toJson(),
        optimisticResponse: optimisticResult ?? typedOptimisticResult?.toJson(),
      }),
    [mutate],
  );
  const parsedData = useMemo(() => parsedOrUndefined(result.data), [result.data]);
  return [
    run,
    {
      loading: result.loading,
      called: result.called,
      error: result.error,
      data: result.data,
      parsedData,
    },
  ];
}
