import type { OperationVariables } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';
import type { ApiOperation } from '../../api';

/** Sends the mutation; resolves to the decoded answer, rejects with the failure or a `DecodeError`. */
export type RunMutation<Result, Variables extends OperationVariables> = (
  ...[variables]: Record<string, never> extends Variables
    ? [variables?: Variables]
    : [variables: Variables]
) => Promise<Result>;

export interface ApiMutationState {
  /** A request is on its way. */
  readonly loading: boolean;
}

/** A mutation a screen sends itself; every answer is decoded once, before the screen sees it. */
export function useApiMutation<Result, Variables extends OperationVariables>(
  operation: ApiOperation<Result, Variables>,
): [RunMutation<Result, Variables>, ApiMutationState] {
  const document: DocumentNode = operation.document;
  const [mutate, { loading }] = useMutation<unknown>(document);
  const run = useCallback(
    async (variables?: Variables) => {
      const { data } = await mutate(variables === undefined ? {} : { variables });
      return operation.decode(data);
    },
    [mutate, operation],
  );
  return [run, { loading }];
}
