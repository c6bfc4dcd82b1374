import {
  NoSchemaIntrospectionCustomRule,
  specifiedRules,
  validate,
  type GraphQLSchema,
  type ValidationRule,
} from './graphql-js';
import { checkDocument, type CheckedOperation } from './operation-limits';
import { canonicalDocument } from './app-documents';

export interface DocumentPolicy {
  /** Canonical forms (see canonicalDocument) of the only documents run; none: any. */
  readonly allowlist: ReadonlySet<string> | undefined;
  readonly introspection: boolean;
}

/** Documents longer than this are checked every time instead of kept (the app's are about 1 KB). */
const MAX_CACHED_LENGTH = 8 * 1024;
const CAPACITY = 500;

/**
 * Parsed and validated documents by their text, the most recently used kept. Clients send the
 * same few documents over and over, and a client repeating a refused one costs a lookup.
 */
export class PreparedDocuments {
  private readonly byText = new Map<string, CheckedOperation>();
  private readonly rules: readonly ValidationRule[];

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly policy: DocumentPolicy = { allowlist: undefined, introspection: true },
  ) {
    this.rules = policy.introspection
      ? specifiedRules
      : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  }

  /** The document within the limits and valid against the schema, or why not. */
  prepare(query: string): CheckedOperation {
    const known = this.byText.get(query);
    if (known) {
      this.byText.delete(query);
      this.byText.set(query, known);
      return known;
    }
    const prepared = this.check(query);
    if (query.length <= MAX_CACHED_LENGTH) {
      this.byText.set(query, prepared);
      if (this.byText.size > CAPACITY) this.byText.delete(this.byText.keys().next().value ?? '');
    }
    return prepared;
  }

  private check(query: string): CheckedOperation {
    const checked = checkDocument(query);
    if (!checked.ok) return checked;
    const { allowlist } = this.policy;
    if (allowlist && !allowlist.has(canonicalDocument(checked.document))) {
      return {
        ok: false,
        errors: [
          {
            message: 'Only the app’s own documents are run here',
            extensions: { code: 'DOCUMENT_NOT_ALLOWED' },
          },
        ],
      };
    }
    const errors = validate(this.schema, checked.document, this.rules);
    return errors.length > 0 ? { ok: false, errors: errors.map((e) => e.toJSON()) } : checked;
  }
}
