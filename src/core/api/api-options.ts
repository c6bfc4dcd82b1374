import type { OperationVariables } from '@apollo/client';

/** `{ variables }`, optional when the operation has no required variable. */
export type VariablesOption<Variables extends OperationVariables> =
  Record<string, never> extends Variables
    ? { readonly variables?: Variables }
    : { readonly variables: Variables };
