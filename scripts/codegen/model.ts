// The intermediate model between the GraphQL sources and the emitted TypeScript.

/** `time`: a `Timestamp` or `DateTime`, integer milliseconds since the epoch. */
export type Scalar = 'text' | 'int' | 'float' | 'boolean' | 'time';

export type ValueType =
  | { readonly kind: 'scalar'; readonly scalar: Scalar }
  | { readonly kind: 'enum'; readonly name: string }
  | { readonly kind: 'input'; readonly name: string }
  | { readonly kind: 'object'; readonly object: ObjectModel }
  | { readonly kind: 'list'; readonly element: ValueType };

export interface FieldModel {
  readonly key: string;
  readonly type: ValueType;
  readonly required: boolean;
}

/** A record of an answer. */
export interface ObjectModel {
  /** The exported type name; absent when the type is written inline in its parent. */
  readonly name: string | undefined;
  /** What decoding errors call the record: its name, or its path below the nearest named one. */
  readonly label: string;
  /** Module path below the generated folder where the record (or its parent) is written. */
  readonly file: string;
  /** The fragment types whose fields it carries. */
  readonly fragments: readonly string[];
  /** Every field in order: the fragments' first, then the ones beside them, each key once. */
  readonly fields: readonly FieldModel[];
  /** The fields selected beside the fragments. */
  readonly ownFields: readonly FieldModel[];
}

export interface EnumModel {
  readonly name: string;
  readonly description: string;
  readonly members: readonly { readonly name: string; readonly wire: string }[];
}

export interface InputModel {
  readonly name: string;
  readonly description: string;
  readonly fields: readonly FieldModel[];
}

export interface OperationModel {
  readonly name: string;
  readonly kind: 'query' | 'mutation' | 'subscription';
  /** Module path below the generated folder (`operations/me`). */
  readonly file: string;
  /** `MeQuery`; its variables are `MeQueryVariables`. */
  readonly resultName: string;
  readonly documentConstant: string;
  /** The operation's text, then each fragment it reaches, once, in depth-first first-meeting order. */
  readonly text: string;
  readonly fragments: readonly string[];
  readonly variables: readonly FieldModel[];
  /** The part of the answer that is read. */
  readonly result: ObjectModel;
}

export interface FragmentModel {
  readonly fragmentName: string;
  /** The record every carrier of the fragment is read as. */
  readonly object: ObjectModel;
}

export interface ContractModel {
  readonly enums: readonly EnumModel[];
  readonly inputs: readonly InputModel[];
  readonly fragments: readonly FragmentModel[];
  readonly operations: readonly OperationModel[];
}
