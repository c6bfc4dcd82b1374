// The intermediate model between the GraphQL sources and the emitted TypeScript.

export type Scalar = 'text' | 'int' | 'float' | 'boolean' | 'timestamp' | 'dateTime';

export type ValueType =
  | { readonly kind: 'scalar'; readonly scalar: Scalar }
  | { readonly kind: 'enum'; readonly name: string }
  | { readonly kind: 'record'; readonly name: string }
  | { readonly kind: 'list'; readonly element: ValueType };

export interface FieldModel {
  readonly key: string;
  readonly type: ValueType;
  readonly required: boolean;
}

/**
 * The main family omits absent optional fields when encoding; the second family writes them as
 * null, names nested records after the field and has its own enumerations.
 */
export type Family = 'main' | 'second';

export interface RecordModel {
  /** `record`: a class; `interface`: a fragment's interface; `variables`: a key-value variables record. */
  readonly kind: 'record' | 'interface' | 'variables';
  readonly name: string;
  readonly family: Family;
  /** Module path below the generated folder, without extension (`operations/me`). */
  readonly file: string;
  readonly description: string;
  readonly fields: readonly FieldModel[];
  /** Interfaces the record implements (or, for an interface, extends). */
  readonly implements: readonly string[];
}

export interface EnumMember {
  readonly name: string;
  readonly wire: string;
}

export interface EnumModel {
  readonly name: string;
  readonly family: Family;
  readonly file: string;
  readonly description: string;
  readonly members: readonly EnumMember[];
  readonly fallback: EnumMember;
}

export interface DocumentModel {
  readonly constantName: string;
  readonly file: string;
  readonly description: string;
  /** The operation's text, then each fragment it reaches, once, in depth-first first-meeting order. */
  readonly text: string;
}

export interface ContractModel {
  readonly records: readonly RecordModel[];
  readonly enums: readonly EnumModel[];
  readonly documents: readonly DocumentModel[];
}
