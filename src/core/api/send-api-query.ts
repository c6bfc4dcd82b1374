import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { ApiOperation } from '../../api';

/**
 * Asks a query once, outside a screen's own query (a list fetched again after a gap); resolves
 * to the decoded answer, rejects with the failure or a `DecodeError`.
 */
export async function sendApiQuery<Result, Variables extends OperationVariables>(
  client: ApolloClient,
  operation: ApiOperation<Result, Variables>,
  variables?: Variables,
): Promise<Result> {
  const query: DocumentNode = operation.document;
  const { data } = await client.query<unknown>({ query, variables });
  return operation.decode(data);
}
