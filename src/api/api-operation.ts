import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

/** An operation's document with the decoder of its answer: what the API hooks run. */
export interface ApiOperation<Result, Variables extends OperationVariables> {
  readonly document: TypedDocumentNode<Result, Variables>;
  /** The answer's `data` as the app reads it; throws a `DecodeError` when it breaks the contract. */
  readonly decode: (data: unknown) => Result;
}
