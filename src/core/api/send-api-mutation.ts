import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { ApiOperation } from '../../api';

/** Sends a mutation outside a screen (the one-off client); resolves to the decoded answer. */
export async function sendApiMutation<Result, Variables extends OperationVariables>(
  client: ApolloClient,
  operation: ApiOperation<Result, Variables>,
  variables: Variables,
): Promise<Result> {
  const mutation: DocumentNode = operation.document;
  const { data } = await client.mutate<unknown>({ mutation, variables });
  return operation.decode(data);
}
