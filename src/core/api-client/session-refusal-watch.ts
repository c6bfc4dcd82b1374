import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { tap } from 'rxjs';
import { isSessionRefusal } from '../failure-kind';

/**
 * Tells `onRefused` when the server refuses the session an operation was sent with, whichever
 * screen sent it: in the answer's errors, or as the failure of the request itself.
 */
export function sessionRefusalWatch(onRefused: () => void): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: (result) => {
          if (result.errors && isSessionRefusal(new CombinedGraphQLErrors(result))) onRefused();
        },
        error: (error: unknown) => {
          if (isSessionRefusal(error)) onRefused();
        },
      }),
    ),
  );
}
