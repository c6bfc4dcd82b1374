// Random answers and variables shaped by the schema and the documents, for round-trip tests and
// the decoding benchmark.
import {
  isEnumType,
  isInputObjectType,
  isInputType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  typeFromAST,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { JsonObject, JsonValue } from '../codec/json';

/** A seeded generator of numbers in [0, 1) (mulberry32), so failures can be replayed. */
export function seededRandom(seed: number): () => number {
  // The unsigned shift brings any seed into the range of 32-bit integers, negative and fractional
  // ones included.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product. An ordinary multiplication can exceed what
    // a double holds exactly and would lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result non-negative, and dividing by 2 to the power of 32 keeps even the
    // largest value below 1, which the index calculations rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Strings are object keys and numbers are list indexes, as in `['orders', 'edges', 0]`;
 * `withValueAt` tells them apart by that type.
 */
export type JsonPath = readonly (string | number)[];

/**
 * One random JSON object in three forms: as the server may send it (optional values missing or
 * null), as the main family writes it (absent values left out) and as the second family writes it
 * (absent values as null); plus the path of every required value in it.
 */
export interface RandomJson {
  readonly sent: JsonObject;
  readonly mainFamily: JsonObject;
  readonly secondFamily: JsonObject;
  /**
   * The paths lead into `sent`, and a required value below an absent parent is not listed, so each
   * path can be followed there.
   */
  readonly requiredPaths: readonly JsonPath[];
}

/**
 * One value before it is placed in its parent. Undefined means that the key is left out, which
 * cannot happen in the second family, where absence is written as null.
 */
interface Forms {
  sent: JsonValue | undefined;
  mainFamily: JsonValue | undefined;
  secondFamily: JsonValue;
}

/**
 * Includes texts that are easily mistaken for something else: digits, the word null, quotes that
 * need escaping and a letter outside ASCII.
 */
const WORDS = ['', 'a', 'Ada', 'über', '12', 'x y', '"q"', 'null'];

/**
 * `selection` and `value` call each other through `presentValue` while walking the types, and all
 * of them add to one `requiredPaths` list. An instance therefore serves a single random object; a
 * second one would mix in paths that do not belong to it.
 */
class Generator {
  readonly requiredPaths: JsonPath[] = [];

  constructor(
    private readonly random: () => number,
    private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  ) {}

  private int(below: number): number {
    // Gives 0 up to but not including `below`, so `int(4)` is 0, 1, 2 or 3.
    return Math.floor(this.random() * below);
  }

  private scalar(type: GraphQLNamedType): JsonValue {
    switch (type.name) {
      case 'ID':
      case 'ConnectionCursor':
        return String(this.int(100_000));
      case 'String':
        return WORDS[this.int(WORDS.length)] ?? '';
      case 'Boolean':
        return this.random() < 0.5;
      case 'Int':
        // The offset centres the range, giving whole numbers from -1,000,000 to 1,000,000.
        return this.int(2_000_001) - 1_000_000;
      // The second branch gives hundredths between -5000 and 5000: a draw of 0.25 becomes 250,000,
      // then 2500, then -2500.
      case 'Float':
        // Integral values too: they must widen.
        return this.random() < 0.3 ? this.int(1000) : Math.round(this.random() * 1e6) / 100 - 5000;
      case 'Timestamp':
      case 'DateTime':
        // Whole milliseconds from -1e12 to just under 3e12, so times before the epoch occur too,
        // while all stay far inside the limit that `readTime` enforces.
        return this.int(4e12) - 1e12;
      default:
        // A scalar newly used by the schema stops here until it gets a generator of its own.
        throw new Error(`No random value for scalar ${type.name}`);
    }
  }

  private presentValue(
    type: GraphQLType,
    selectionSet: SelectionSetNode | undefined,
    path: JsonPath,
  ): Forms {
    if (isNonNullType(type)) return this.value(type, selectionSet, path);
    if (isListType(type)) {
      // Zero to three elements, so empty lists occur as well. The index becomes part of the path,
      // which lets a required value inside an element be found again.
      const elements = Array.from({ length: this.int(4) }, (_, i) =>
        this.value(type.ofType, selectionSet, [...path, i]),
      );
      // A list has no way to leave an element out, so an absent one becomes null in all three
      // forms and the indexes in the paths stay correct.
      return {
        sent: elements.map((e) => e.sent ?? null),
        mainFamily: elements.map((e) => e.mainFamily ?? null),
        secondFamily: elements.map((e) => e.secondFamily),
      };
    }
    if (isEnumType(type)) {
      const values = type.getValues();
      // Names are taken from the schema, so an unknown text, which would decode to the fallback
      // and not encode back to itself, never arises here.
      const wire = values[this.int(values.length)]?.name ?? '';
      return { sent: wire, mainFamily: wire, secondFamily: wire };
    }
    if (isScalarType(type)) {
      const value = this.scalar(type);
      return { sent: value, mainFamily: value, secondFamily: value };
    }
    if (isObjectType(type) && selectionSet !== undefined) {
      return this.selection(type, selectionSet, path);
    }
    if (isInputObjectType(type)) {
      const forms = this.emptyForms();
      // Input types have no selection set, so all their fields are visited, in the order the
      // schema declares them.
      for (const field of Object.values(type.getFields())) {
        this.assign(forms, field.name, this.value(field.type, undefined, [...path, field.name]));
      }
      return forms;
    }
    throw new Error(`No random value for ${String(type)}`);
  }

  /** A value of `type`; a nullable one is sometimes missing or null. */
  value(
    type: GraphQLType,
    selectionSet: SelectionSetNode | undefined,
    path: JsonPath,
    forcePresent = false,
  ): Forms {
    if (isNonNullType(type)) {
      // Recorded before the value is built, so a parent's path comes before those of its children.
      // Nullable parents that turn out absent never reach their children, which keeps unreachable
      // paths off the list.
      this.requiredPaths.push(path);
      return this.presentValue(type.ofType, selectionSet, path);
    }
    // A forced value gets 1, which passes both thresholds below, and draws no number from the
    // sequence.
    const roll = forcePresent ? 1 : this.random();
    // About a fifth of nullable values is missing, another fifth null and the rest present: 0.1
    // gives missing, 0.3 null and 0.5 a value. Missing and null differ only in `sent`.
    if (roll < 0.2) return { sent: undefined, mainFamily: undefined, secondFamily: null };
    if (roll < 0.4) return { sent: null, mainFamily: undefined, secondFamily: null };
    return this.presentValue(type, selectionSet, path);
  }

  private emptyForms(): Forms & {
    sent: JsonObject;
    mainFamily: JsonObject;
    secondFamily: JsonObject;
  } {
    return { sent: {}, mainFamily: {}, secondFamily: {} };
  }

  /**
   * The tests are for undefined and not for falsy values, since null, 0 and false have to be
   * written. The second family receives every key, which `selection` uses to see what has been
   * visited.
   */
  private assign(forms: ReturnType<Generator['emptyForms']>, key: string, value: Forms): void {
    if (value.sent !== undefined) forms.sent[key] = value.sent;
    if (value.mainFamily !== undefined) forms.mainFamily[key] = value.mainFamily;
    forms.secondFamily[key] = value.secondFamily;
  }

  selection(
    type: GraphQLObjectType,
    selectionSet: SelectionSetNode,
    path: JsonPath,
    forms = this.emptyForms(),
  ): ReturnType<Generator['emptyForms']> {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = this.fragments.get(selection.name.value);
        if (fragment === undefined) throw new Error(`Unknown fragment ${selection.name.value}`);
        // The same `forms` and path are passed on because GraphQL places a fragment's fields
        // directly in the object that spreads it, with no level of its own.
        this.selection(type, fragment.selectionSet, path, forms);
      } else if (selection.kind === Kind.FIELD) {
        const key = selection.name.value;
        // A field may be selected twice, as `lat` is beside `...Point`. Generating it again would
        // replace the value and record its path twice. Only `secondFamily` is certain to hold the
        // key, since the other forms leave absent values out.
        if (key in forms.secondFamily) continue;
        const field = type.getFields()[key];
        if (field === undefined) throw new Error(`${type.name} has no field ${key}`);
        this.assign(forms, key, this.value(field.type, selection.selectionSet, [...path, key]));
      }
    }
    return forms;
  }
}

function parts(document: DocumentNode): {
  operation: OperationDefinitionNode;
  fragments: Map<string, FragmentDefinitionNode>;
} {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  // This check also narrows the type for the return, as the loop alone cannot prove that an
  // operation was found.
  if (operation === undefined) throw new Error('The document has no operation');
  return { operation, fragments };
}

/** A random `data` object answering `document`. */
export function randomAnswer(
  schema: GraphQLSchema,
  document: DocumentNode,
  random: () => number,
): RandomJson {
  const { operation, fragments } = parts(document);
  const root = schema.getRootType(operation.operation);
  if (root === undefined || root === null)
    throw new Error(`No root type for ${operation.operation}`);
  const generator = new Generator(random, fragments);
  // The path starts empty, so recorded paths begin with a root field name and apply directly to
  // `sent`.
  const forms = generator.selection(root, operation.selectionSet, []);
  return { ...forms, requiredPaths: generator.requiredPaths };
}

/** Random variables of `document`; the variables named in `alwaysPresent` are never left out. */
export function randomVariables(
  schema: GraphQLSchema,
  document: DocumentNode,
  random: () => number,
  alwaysPresent: ReadonlySet<string> = new Set(),
): RandomJson {
  const { operation, fragments } = parts(document);
  const generator = new Generator(random, fragments);
  // The empty `requiredPaths` only completes the type; the return replaces it with the list the
  // generator collected.
  const forms: RandomJson = { sent: {}, mainFamily: {}, secondFamily: {}, requiredPaths: [] };
  for (const definition of operation.variableDefinitions ?? []) {
    const key = definition.variable.name.value;
    // `typeFromAST` gives undefined for a type the schema does not know, and an output type cannot
    // be used for a variable, so both are rejected.
    const type = typeFromAST(schema, definition.type);
    if (type === undefined || !isInputType(type)) throw new Error(`Bad type of $${key}`);
    // Forcing applies to the variable itself; nullable fields inside an input object can still be
    // missing or null.
    const value = generator.value(type, undefined, [key], alwaysPresent.has(key));
    if (value.sent !== undefined) forms.sent[key] = value.sent;
    if (value.mainFamily !== undefined) forms.mainFamily[key] = value.mainFamily;
    forms.secondFamily[key] = value.secondFamily;
  }
  return { ...forms, requiredPaths: generator.requiredPaths };
}

/** A copy of `json` with the value at `path` replaced by `value` (or removed when undefined). */
export function withValueAt(
  json: JsonValue,
  path: JsonPath,
  value: JsonValue | undefined,
): JsonValue {
  // The copy keeps `json` intact, so one random answer can be spoiled several times, each time
  // starting from the full value.
  const copy = structuredClone(json);
  let parent: JsonValue = copy;
  // Stops one step early, because replacing or removing a value needs its container: for
  // `['orders', 'edges', 0]` the walk ends at the `edges` list.
  for (const step of path.slice(0, -1)) {
    const next: JsonValue | undefined =
      Array.isArray(parent) && typeof step === 'number'
        ? parent[step]
        : typeof parent === 'object' &&
            parent !== null &&
            !Array.isArray(parent) &&
            typeof step === 'string'
          ? parent[step]
          : undefined;
    if (next === undefined) throw new Error(`No value at ${path.join('.')}`);
    parent = next;
  }
  const last = path[path.length - 1];
  if (Array.isArray(parent) && typeof last === 'number') {
    // `splice` closes the gap and moves later elements down, where `delete` would leave a hole in
    // the list.
    if (value === undefined) parent.splice(last, 1);
    else parent[last] = value;
  } else if (
    typeof parent === 'object' &&
    parent !== null &&
    !Array.isArray(parent) &&
    typeof last === 'string'
  ) {
    // The key itself is removed, so the result is a missing key and not one that holds undefined.
    if (value === undefined) delete parent[last];
    else parent[last] = value;
  }
  return copy;
}
