import {
  GraphQLError,
  Kind,
  Lexer,
  OperationTypeNode,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLFormattedError,
  type SelectionSetNode,
} from './graphql-js';

/**
 * What one operation may ask for. The app's deepest document selects 5 fields deep and its
 * largest about 100 fields; these leave room for it to grow, and stop documents that fan out
 * (aliases over nested fragments) before any of them is validated in full or executed.
 */
export const OPERATION_LIMITS = {
  /** Fields nested in fields, the root field counting 1. */
  maxDepth: 10,
  /** Field selections with every fragment spread out, each alias counting. */
  maxFields: 500,
  /** Lexical tokens of the document. */
  maxTokens: 5000,
  /** Braces, brackets and parentheses open at once; deeper documents would exhaust the parser's stack. */
  maxNesting: 40,
  /** Objects and lists nested in the variables. */
  maxVariableDepth: 16,
  /** Root fields of a mutation, each alias counting: the app's run one or two. */
  maxMutationFields: 10,
} as const;

export type CheckedOperation =
  | { readonly ok: true; readonly document: DocumentNode }
  | { readonly ok: false; readonly errors: readonly GraphQLFormattedError[] };

/**
 * Parses a document and refuses one beyond the limits, cheaply: the text is scanned before
 * it is parsed, and the document measured (each fragment once) before the specified rules run
 * over it; some of those grow with the square of a fanned-out document.
 */
export function checkDocument(query: string): CheckedOperation {
  const lexical = scanText(query);
  if (lexical) return refused(lexical);
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: OPERATION_LIMITS.maxTokens });
  } catch (error) {
    return refused(
      error instanceof GraphQLError ? error.toJSON() : { message: 'The query cannot be parsed' },
    );
  }
  const { depth, fields } = measureDocument(document);
  const errors: GraphQLFormattedError[] = [];
  if (depth > OPERATION_LIMITS.maxDepth) {
    errors.push(
      limitError(
        `The operation selects ${depth} levels deep; at most ${OPERATION_LIMITS.maxDepth} are answered`,
        'QUERY_TOO_DEEP',
      ),
    );
  }
  if (fields > OPERATION_LIMITS.maxFields) {
    const count = fields > 1e9 ? 'over a billion' : String(fields);
    errors.push(
      limitError(
        `The operation selects ${count} fields; at most ${OPERATION_LIMITS.maxFields} are answered`,
        'QUERY_TOO_COMPLEX',
      ),
    );
  }
  const mutationFields = largestMutation(document);
  if (mutationFields > OPERATION_LIMITS.maxMutationFields) {
    errors.push(
      limitError(
        `The mutation runs ${mutationFields} fields; at most ${OPERATION_LIMITS.maxMutationFields} are run at once`,
        'QUERY_TOO_COMPLEX',
      ),
    );
  }
  return errors.length > 0 ? refused(...errors) : { ok: true, document };
}

/**
 * Refuses variables nested deeper than the limit (coercing them would recurse that deep), and
 * texts that are no Unicode (a lone surrogate would be stored as a replacement character).
 */
export function checkVariables(variables: unknown): GraphQLFormattedError | undefined {
  if (
    nestingOf(variables, OPERATION_LIMITS.maxVariableDepth + 1) > OPERATION_LIMITS.maxVariableDepth
  ) {
    return limitError(
      `The variables nest deeper than ${OPERATION_LIMITS.maxVariableDepth} levels`,
      'BAD_USER_INPUT',
    );
  }
  if (hasLoneSurrogate(variables))
    return limitError('A text of the variables is not valid Unicode', 'BAD_USER_INPUT');
  return undefined;
}

const LONE_SURROGATE = /\p{Cs}/u;

/** Whether a text or key of a JSON value (nested no deeper than checked before) holds one. */
function hasLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return LONE_SURROGATE.test(value);
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(hasLoneSurrogate);
  return Object.entries(value).some(([k, v]) => LONE_SURROGATE.test(k) || hasLoneSurrogate(v));
}

/** The most root fields among the document's mutations, fragments spread out. */
function largestMutation(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const rootFields = (set: SelectionSetNode | undefined, seen: Set<string>): number => {
    let count = 0;
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) count += 1;
      else if (selection.kind === Kind.INLINE_FRAGMENT)
        count += rootFields(selection.selectionSet, seen);
      else if (!seen.has(selection.name.value)) {
        // Cyclic spreads count once here; the specified rules refuse them.
        seen.add(selection.name.value);
        count += rootFields(fragments.get(selection.name.value)?.selectionSet, seen);
      }
    }
    return count;
  };
  let largest = 0;
  for (const definition of document.definitions) {
    if (
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === OperationTypeNode.MUTATION
    )
      largest = Math.max(largest, rootFields(definition.selectionSet, new Set()));
  }
  return largest;
}

function refused(...errors: GraphQLFormattedError[]): CheckedOperation {
  return { ok: false, errors };
}

function limitError(message: string, code: string): GraphQLFormattedError {
  return { message, extensions: { code } };
}

/** Counts tokens and open brackets without building anything; a syntax error is reported as the parser would. */
function scanText(query: string): GraphQLFormattedError | undefined {
  const lexer = new Lexer(new Source(query));
  let tokens = 0;
  let open = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (++tokens > OPERATION_LIMITS.maxTokens) {
        return limitError(
          `The query has more than ${OPERATION_LIMITS.maxTokens} tokens`,
          'QUERY_TOO_COMPLEX',
        );
      }
      if (
        token.kind === TokenKind.BRACE_L ||
        token.kind === TokenKind.BRACKET_L ||
        token.kind === TokenKind.PAREN_L
      ) {
        if (++open > OPERATION_LIMITS.maxNesting) {
          return limitError(
            `The query nests deeper than ${OPERATION_LIMITS.maxNesting} levels of braces, brackets and parentheses`,
            'QUERY_TOO_DEEP',
          );
        }
      } else if (
        token.kind === TokenKind.BRACE_R ||
        token.kind === TokenKind.BRACKET_R ||
        token.kind === TokenKind.PAREN_R
      ) {
        open--;
      }
    }
  } catch (error) {
    if (error instanceof GraphQLError) return error.toJSON();
    throw error;
  }
  return undefined;
}

export interface Measure {
  /** Fields nested in fields, the root field counting 1. */
  readonly depth: number;
  /** Field selections with every fragment spread out. */
  readonly fields: number;
}

/** Depth and field count of selection sets, each fragment measured once. */
class SelectionMeasure {
  private readonly fragments = new Map<string, Measure>();
  private readonly measuring = new Set<string>();

  constructor(
    private readonly fragmentNamed: (name: string) => FragmentDefinitionNode | undefined,
  ) {}

  of(selectionSet: SelectionSetNode | undefined): Measure {
    let depth = 0;
    let fields = 0;
    for (const selection of selectionSet?.selections ?? []) {
      const inner =
        selection.kind === Kind.FIELD
          ? this.field(selection.selectionSet)
          : selection.kind === Kind.INLINE_FRAGMENT
            ? this.of(selection.selectionSet)
            : this.fragment(this.fragmentNamed(selection.name.value));
      depth = Math.max(depth, inner.depth);
      // Saturates far above any limit, so a fan-out cannot overflow into nonsense.
      fields = Math.min(fields + inner.fields, Number.MAX_SAFE_INTEGER);
    }
    return { depth, fields };
  }

  private field(selectionSet: SelectionSetNode | undefined): Measure {
    const inner = this.of(selectionSet);
    return { depth: inner.depth + 1, fields: inner.fields + 1 };
  }

  private fragment(fragment: FragmentDefinitionNode | undefined): Measure {
    // Unknown and cyclic spreads count nothing here; the specified rules refuse them.
    if (!fragment || this.measuring.has(fragment.name.value)) return { depth: 0, fields: 0 };
    const known = this.fragments.get(fragment.name.value);
    if (known) return known;
    this.measuring.add(fragment.name.value);
    const measured = this.of(fragment.selectionSet);
    this.measuring.delete(fragment.name.value);
    this.fragments.set(fragment.name.value, measured);
    return measured;
  }
}

/** The largest depth and field count among the document's operations. */
export function measureDocument(document: DocumentNode): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const measure = new SelectionMeasure((name) => fragments.get(name));
  let depth = 0;
  let fields = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const measured = measure.of(definition.selectionSet);
    depth = Math.max(depth, measured.depth);
    fields = Math.max(fields, measured.fields);
  }
  return { depth, fields };
}

/** How deep objects and lists nest in a JSON value, counted no further than `stopAt`. */
function nestingOf(value: unknown, stopAt: number): number {
  if (stopAt <= 0 || typeof value !== 'object' || value === null) return 0;
  let deepest = 0;
  for (const item of Array.isArray(value) ? value : Object.values(value)) {
    deepest = Math.max(deepest, nestingOf(item, stopAt - 1));
    if (deepest >= stopAt - 1) break;
  }
  return deepest + 1;
}
