/*
 * Turns a GraphQL schema and its operation and fragment files into one plain model of enums,
 * inputs, fragments and operations. Files are first parsed and checked for their names and kinds,
 * then each operation is validated together with the fragments it reaches. After that graphql-js
 * resolves the type of each field node, and a single builder walks the selections using those
 * types. The builder collects shared enums, inputs and fragments as it meets them, so its result
 * is read only after the operations are modelled. Anything the model cannot express stops the run
 * with an error that names the place.
 */
import {
  buildSchema,
  isEnumType,
  isInputObjectType,
  isInputType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  parse,
  print,
  typeFromAST,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DefinitionNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import {
  FRAGMENT_TYPE_NAMES,
  NAMED_RECORDS,
  PARTLY_READ_ANSWERS,
  UNKNOWN_ENUM_MARKER,
} from './contract-rules';
import type {
  ContractModel,
  EnumModel,
  FieldModel,
  FragmentModel,
  InputModel,
  ObjectModel,
  OperationModel,
  Scalar,
  ValueType,
} from './model';
import { capitalized, constantCase, enumMemberName, kebabCase } from './names';

export interface SourceFile {
  /** Path relative to the documents folder, for messages (`me.graphql`, `fragments/point.graphql`). */
  readonly path: string;
  readonly text: string;
}

/**
 * The schema is GraphQL schema text; operations and fragments come as separate files, one
 * definition in each.
 */
export interface ContractSources {
  readonly schema: string;
  readonly operations: readonly SourceFile[];
  readonly fragments: readonly SourceFile[];
}

/**
 * The parsed definition serves the modelling, the trimmed text is what gets appended to the
 * documents that use the fragment.
 */
interface Fragment {
  readonly definition: FragmentDefinitionNode;
  readonly text: string;
}

/**
 * `fragments` names those reached through other fragments too, not just the ones the operation
 * spreads itself.
 */
interface Operation {
  readonly definition: OperationDefinitionNode;
  readonly name: string;
  readonly text: string;
  readonly fragments: readonly string[];
}

/**
 * Maps the schema's scalar names to the in-memory kinds of the model. A scalar missing here makes
 * `scalarOf` throw, so a new one in the contract needs an entry before it can be selected or sent.
 */
const SCALARS: ReadonlyMap<string, Scalar> = new Map([
  ['ID', 'text'],
  ['String', 'text'],
  ['ConnectionCursor', 'text'],
  ['Int', 'int'],
  ['Float', 'float'],
  ['Boolean', 'boolean'],
  ['Timestamp', 'time'],
  ['DateTime', 'time'],
]);

/**
 * Keeps to one definition per file, so the file can be named after it and its whole text can stand
 * for it. Two definitions in a file throw here, even if both are valid.
 */
function onlyDefinition(source: SourceFile): DefinitionNode {
  const definitions = parse(source.text).definitions;
  const [definition] = definitions;
  if (definitions.length !== 1 || definition === undefined) {
    throw new Error(`${source.path}: expected exactly one definition`);
  }
  return definition;
}

/**
 * Compares only the end of the path, so the folder is free: `fragments/point.graphql` fits a
 * fragment whose name is `point` in kebab case.
 */
function expectFileName(source: SourceFile, name: string): void {
  const expected = `${kebabCase(name)}.graphql`;
  if (!source.path.endsWith(expected)) {
    throw new Error(`${source.path}: the file of ${name} is named ${expected}`);
  }
}

/**
 * The map is keyed by the name inside the definition, since that is what spreads refer to.
 */
function readFragments(sources: readonly SourceFile[]): Map<string, Fragment> {
  const fragments = new Map<string, Fragment>();
  for (const source of sources) {
    const definition = onlyDefinition(source);
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) {
      throw new Error(`${source.path}: expected a fragment definition`);
    }
    expectFileName(source, definition.name.value);
    fragments.set(definition.name.value, { definition, text: source.text.trim() });
  }
  return fragments;
}

/**
 * Looks into the sub-selections of fields but does not enter the fragments it finds; following
 * them is the caller's work. For `{ a { ...X } ...Y }` it gives X, then Y.
 */
function spreadNames(selectionSet: SelectionSetNode | undefined): string[] {
  const names: string[] = [];
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) names.push(selection.name.value);
    if (selection.kind === Kind.FIELD) names.push(...spreadNames(selection.selectionSet));
  }
  return names;
}

/** The fragments an operation reaches, once each, in the order a depth-first walk meets them. */
function reachedFragments(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, Fragment>,
): string[] {
  // Serves as the result and as the record of what was visited. A name goes in before its fragment
  // is walked, so fragments that spread each other cannot loop. If an operation spreads A and C,
  // and A spreads B and C, the order is A, B, C.
  const order: string[] = [];
  const walk = (set: SelectionSetNode): void => {
    for (const name of spreadNames(set)) {
      if (order.includes(name)) continue;
      const fragment = fragments.get(name);
      if (fragment === undefined) throw new Error(`Unknown fragment ${name}`);
      order.push(name);
      walk(fragment.definition.selectionSet);
    }
  };
  walk(selectionSet);
  return order;
}

/**
 * Needs the complete fragment map, because reaching an unknown fragment throws already here.
 */
function readOperations(
  sources: readonly SourceFile[],
  fragments: ReadonlyMap<string, Fragment>,
): Operation[] {
  return sources.map((source) => {
    const definition = onlyDefinition(source);
    if (definition.kind !== Kind.OPERATION_DEFINITION || definition.name === undefined) {
      throw new Error(`${source.path}: expected a named operation`);
    }
    const name = definition.name.value;
    expectFileName(source, name);
    return {
      definition,
      name,
      text: source.text.trim(),
      fragments: reachedFragments(definition.selectionSet, fragments),
    };
  });
}

/**
 * Makes the document complete in itself: the operation, then each reached fragment once. A
 * fragment given twice or left out would fail validation.
 */
function documentText(operation: Operation, fragments: ReadonlyMap<string, Fragment>): string {
  const texts = operation.fragments.map((name) => fragments.get(name)?.text ?? '');
  return [operation.text, ...texts].join('\n\n');
}

/**
 * Joins all validation messages into one error, so several mistakes in an operation show in a
 * single run.
 */
function validateDocument(schema: GraphQLSchema, name: string, text: string): void {
  const errors = validate(schema, parse(text));
  if (errors.length > 0) {
    throw new Error(`${name}: ${errors.map((error) => error.message).join('; ')}`);
  }
}

/** The GraphQL type of every field node of the definitions, as graphql-js resolves it. */
function fieldTypes(
  schema: GraphQLSchema,
  definitions: readonly DefinitionNode[],
): Map<FieldNode, GraphQLOutputType> {
  // Keyed by the node objects themselves, not by name or path. Lookups work only for the very
  // definitions passed in; parsing the same text again would give nodes that are not in the map.
  const types = new Map<FieldNode, GraphQLOutputType>();
  const typeInfo = new TypeInfo(schema);
  for (const definition of definitions) {
    visit(
      definition,
      visitWithTypeInfo(typeInfo, {
        Field(node) {
          const type = typeInfo.getType();
          if (type === null || type === undefined) throw new Error(`No type for ${print(node)}`);
          types.set(node, type);
        },
      }),
    );
  }
  return types;
}

/**
 * Shared by answers and inputs, so a scalar has the same in-memory kind in both directions.
 */
function scalarOf(name: string): Scalar {
  const scalar = SCALARS.get(name);
  if (scalar === undefined) throw new Error(`Scalar ${name} has no in-memory type`);
  return scalar;
}

/** Where a selection is read: its path for the naming rules, its label, its module. */
interface Place {
  readonly path: string;
  readonly label: string;
  readonly file: string;
  /** For a partly read answer: the paths read, and this selection's path below the root. */
  readonly read?: { readonly paths: ReadonlySet<string>; readonly at: string };
}

/**
 * `fields` holds the fields from spreads followed by `ownFields`, those selected directly and not
 * already brought by a spread. `fragments` holds the record names of the spread fragments, which
 * can differ from their GraphQL names.
 */
interface Selection {
  readonly fragments: string[];
  readonly fields: FieldModel[];
  readonly ownFields: FieldModel[];
}

/**
 * Only scalars can count as the same field. An enum, list or object selected both directly and
 * through a spread is therefore reported as a conflict, even when the two selections look alike.
 */
function sameKeys(a: FieldModel, b: FieldModel): boolean {
  return a.key === b.key && a.required === b.required && a.type.kind === 'scalar';
}

/**
 * Models selections recursively and keeps what is shared in four maps, each keyed by name, so a
 * type used in many places is modelled once. The maps fill as a side effect of `operation()`.
 */
class ModelBuilder {
  private readonly fragmentModels = new Map<string, FragmentModel>();
  private readonly named = new Map<string, ObjectModel>();
  private readonly enums = new Map<string, EnumModel>();
  private readonly inputs = new Map<string, InputModel>();

  constructor(
    private readonly fragments: ReadonlyMap<string, Fragment>,
    private readonly types: ReadonlyMap<FieldNode, GraphQLOutputType>,
    private readonly schema: GraphQLSchema,
  ) {}

  /**
   * Gives what has been met so far, in the order it was first registered. A fragment that no
   * operation spreads, or that is met only in partly read answers, does not appear.
   */
  result(): Pick<ContractModel, 'enums' | 'inputs' | 'fragments'> {
    return {
      enums: [...this.enums.values()],
      inputs: [...this.inputs.values()],
      fragments: [...this.fragmentModels.values()],
    };
  }

  /**
   * Registers the enum on first use and returns just a reference by name. The extra last member,
   * `unknownValue`, is not in the schema and carries the marker as its wire text.
   */
  private enumeration(type: GraphQLEnumType): ValueType {
    if (!this.enums.has(type.name)) {
      this.enums.set(type.name, {
        name: type.name,
        description: type.description ?? `The enumeration \`${type.name}\` with its wire texts.`,
        members: [
          ...type
            .getValues()
            .map((value) => ({ name: enumMemberName(value.name), wire: value.name })),
          { name: 'unknownValue', wire: UNKNOWN_ENUM_MARKER },
        ],
      });
    }
    return { kind: 'enum', name: type.name };
  }

  /**
   * Models a fragment once and in full, whichever operation asks first: its place carries no
   * `read` restriction. It is registered only after its selection is done, so a cycle of fragments
   * would recurse without end; validation of the operations has ruled that out before.
   */
  fragment(fragmentName: string): FragmentModel {
    const existing = this.fragmentModels.get(fragmentName);
    if (existing !== undefined) return existing;
    const fragment = this.fragments.get(fragmentName);
    if (fragment === undefined) throw new Error(`Unknown fragment ${fragmentName}`);
    const name = FRAGMENT_TYPE_NAMES.get(fragmentName) ?? fragmentName;
    const place = { path: fragmentName, label: name, file: `fragments/${kebabCase(fragmentName)}` };
    const model = {
      fragmentName,
      object: { name, ...place, ...this.selection(fragment.definition.selectionSet, place) },
    };
    this.fragmentModels.set(fragmentName, model);
    return model;
  }

  /**
   * Sorts a selection into fields from spreads and fields of its own. In a partly read answer the
   * spreads are dissolved instead: their fields join the own ones and no fragment is recorded,
   * since the record no longer has the fragment's full shape.
   */
  selection(selectionSet: SelectionSetNode, place: Place): Selection {
    const spread: FieldModel[] = [];
    const own: FieldModel[] = [];
    const fragments: string[] = [];
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.name.value;
        if (selection.alias !== undefined)
          throw new Error(`${place.path}: aliases are not supported`);
        // With `a.b` as the only path read, `a` passes at the root and `b` passes below it, while
        // `a.c` is left out of the model. The document text still asks for it.
        if (place.read && !place.read.paths.has(joined(place.read.at, key))) continue;
        own.push(this.field(selection, key, place));
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const definition = this.fragments.get(name)?.definition;
        if (definition === undefined) throw new Error(`Unknown fragment ${name}`);
        if (place.read) {
          // A partly read answer takes only the fields it reads, wherever they are selected.
          own.push(...this.selection(definition.selectionSet, place).fields);
        } else {
          const { object } = this.fragment(name);
          fragments.push(object.name ?? name);
          spread.push(...object.fields);
        }
      } else {
        throw new Error(`${place.path}: inline fragments are not supported`);
      }
    }
    // A field that a spread already brings is dropped here, so it is declared once. With `...X
    // id`, where X selects `id` as well, `ownFields` stays empty.
    const ownFields = own.filter((field) => {
      const earlier = spread.find((candidate) => candidate.key === field.key);
      if (earlier !== undefined && !sameKeys(earlier, field)) {
        throw new Error(`${place.path}.${field.key} is selected twice with different selections`);
      }
      return earlier === undefined;
    });
    return { fragments, fields: [...spread, ...ownFields], ownFields };
  }

  /**
   * Splits off the outer non-null wrapper and keeps it as `required`: `[ID!]!` becomes a required
   * list of text, `[ID!]` the same list but not required.
   */
  private field(node: FieldNode, key: string, place: Place): FieldModel {
    const type = this.types.get(node);
    if (type === undefined) throw new Error(`${place.path}: no type for ${key}`);
    const nullable = isNonNullType(type) ? type.ofType : type;
    return {
      key,
      type: this.outputValue(node, key, nullable, place),
      required: isNonNullType(type),
    };
  }

  /**
   * Expects the outer non-null wrapper to be gone already, and removes the one around list
   * elements itself before it recurses. Interfaces and unions are refused, as a record needs one
   * fixed set of fields.
   */
  private outputValue(
    node: FieldNode,
    key: string,
    type: GraphQLOutputType,
    place: Place,
  ): ValueType {
    if (isListType(type)) {
      if (!isNonNullType(type.ofType)) {
        throw new Error(`${place.path}.${key}: lists of nullable elements are not supported`);
      }
      return { kind: 'list', element: this.outputValue(node, key, type.ofType.ofType, place) };
    }
    if (isNonNullType(type)) throw new Error(`${place.path}.${key}: unexpected type`);
    if (isScalarType(type)) return { kind: 'scalar', scalar: scalarOf(type.name) };
    if (isEnumType(type)) return this.enumeration(type);
    if (!isObjectType(type) || node.selectionSet === undefined) {
      throw new Error(`${place.path}.${key}: only object types are supported`);
    }
    return { kind: 'object', object: this.nested(node.selectionSet, key, place) };
  }

  /**
   * Chooses the record for an object field: the single fragment's own, a named record met before,
   * or a new one. The path, such as `Parent.key`, decides through `NAMED_RECORDS` whether it has a
   * name.
   */
  private nested(selectionSet: SelectionSetNode, key: string, parent: Place): ObjectModel {
    const path = `${parent.path}.${key}`;
    const name = NAMED_RECORDS.get(path);
    const existing = name === undefined ? undefined : this.named.get(name);
    // A named record met again takes the module and label of the first meeting. Objects nested in
    // it inherit both, so the comparison of shapes below does not fail just because the second use
    // is in another operation.
    const place: Place = {
      path,
      label: name ?? `${parent.label}.${key}`,
      file: existing?.file ?? parent.file,
      ...(parent.read ? { read: { ...parent.read, at: joined(parent.read.at, key) } } : {}),
    };
    // Worked out even for a record that exists already, because its fields must be compared with
    // the earlier ones.
    const selection = this.selection(selectionSet, place);
    const [only] = selection.fragments;
    if (
      name === undefined &&
      only !== undefined &&
      selection.fragments.length === 1 &&
      selection.ownFields.length === 0
    ) {
      // Exactly one fragment: the record is the fragment's own.
      const fragment = [...this.fragmentModels.values()].find((f) => f.object.name === only);
      if (fragment) return fragment.object;
    }
    if (existing !== undefined) {
      // Compares the JSON text, so order counts as well: the same fields selected in another order
      // are taken for a different shape and throw.
      const shape = (s: Pick<ObjectModel, 'fragments' | 'fields'>): string =>
        JSON.stringify([s.fragments, s.fields]);
      if (shape(existing) !== shape(selection)) {
        throw new Error(`${name} at ${path} has other fields than where it was first met`);
      }
      return existing;
    }
    // Only named records are kept for reuse; an unnamed object gets a model of its own at each
    // place it is selected.
    const model: ObjectModel = { name, label: place.label, file: place.file, ...selection };
    if (name !== undefined) this.named.set(name, model);
    return model;
  }

  /**
   * The counterpart of `outputValue` for variables and input fields. After lists, scalars and
   * enums only input objects remain, and these are referred to by name rather than nested.
   */
  private inputValue(owner: string, key: string, type: GraphQLInputType): ValueType {
    if (isListType(type)) {
      if (!isNonNullType(type.ofType)) {
        throw new Error(`${owner}.${key}: lists of nullable elements are not supported`);
      }
      return { kind: 'list', element: this.inputValue(owner, key, type.ofType.ofType) };
    }
    if (isNonNullType(type)) throw new Error(`${owner}.${key}: unexpected type`);
    if (isScalarType(type)) return { kind: 'scalar', scalar: scalarOf(type.name) };
    if (isEnumType(type)) return this.enumeration(type);
    return { kind: 'input', name: this.input(type.name) };
  }

  private input(name: string): string {
    if (this.inputs.has(name)) return name;
    const type = this.schema.getType(name);
    if (!isInputObjectType(type)) throw new Error(`${name} is not an input type`);
    // Registered before its fields, so an input that refers to itself ends.
    const fields: FieldModel[] = [];
    this.inputs.set(name, {
      name,
      description: type.description ?? `The input object \`${name}\`.`,
      fields,
    });
    // Fills the array that is already registered, so the model is complete only when this loop
    // ends. Registering a copy instead would leave it without fields.
    for (const field of Object.values(type.getFields())) {
      fields.push({
        key: field.name,
        type: this.inputValue(
          name,
          field.name,
          isNonNullType(field.type) ? field.type.ofType : field.type,
        ),
        required: isNonNullType(field.type),
      });
    }
    return name;
  }

  /**
   * Names start from the operation's own name, which is also the first part of each path in the
   * naming rules, while labels start from the result name. For a query the document constant ends
   * in `_QUERY_DOCUMENT`.
   */
  operation(operation: Operation, fragments: ReadonlyMap<string, Fragment>): OperationModel {
    const { definition, name } = operation;
    const kind = definition.operation;
    const resultName = `${name}${capitalized(kind)}`;
    const file = `operations/${kebabCase(name)}`;
    // Operations without an entry have their whole answer modelled.
    const readPaths = PARTLY_READ_ANSWERS.get(name);
    const place: Place = {
      path: name,
      label: resultName,
      file,
      ...(readPaths ? { read: { paths: withPrefixes(readPaths), at: '' } } : {}),
    };
    // `$id: ID!` gives a required text variable. One without the exclamation mark is not required,
    // whether or not it has a default.
    const variables = (definition.variableDefinitions ?? []).map((variable): FieldModel => {
      const key = variable.variable.name.value;
      const type = typeFromAST(this.schema, variable.type);
      if (!isInputType(type)) throw new Error(`${name}.${key}: not an input type`);
      const nonNull = isNonNullType(type);
      return {
        key,
        type: this.inputValue(name, key, nonNull ? type.ofType : type),
        required: nonNull,
      };
    });
    return {
      name,
      kind,
      file,
      resultName,
      documentConstant: `${constantCase(name)}_${kind.toUpperCase()}_DOCUMENT`,
      text: documentText(operation, fragments),
      fragments: operation.fragments,
      variables,
      result: {
        name: resultName,
        label: resultName,
        file,
        ...this.selection(definition.selectionSet, place),
      },
    };
  }
}

/**
 * A key directly below the root stands alone; with a leading dot it would match none of the paths
 * read.
 */
function joined(at: string, key: string): string {
  return at === '' ? key : `${at}.${key}`;
}

/** `a.b.c` also reads `a` and `a.b`. */
function withPrefixes(paths: readonly string[]): Set<string> {
  const all = new Set<string>();
  for (const path of paths) {
    const parts = path.split('.');
    parts.forEach((_, i) => all.add(parts.slice(0, i + 1).join('.')));
  }
  return all;
}

/** Reads, validates and models the whole contract. */
export function buildContract(sources: ContractSources): ContractModel {
  // The order matters: modelling relies on validated documents, for instance on fragments without
  // cycles, so validation comes before the builder.
  const schema = buildSchema(sources.schema);
  const fragments = readFragments(sources.fragments);
  const operations = readOperations(sources.operations, fragments);
  for (const operation of operations) {
    validateDocument(schema, operation.name, documentText(operation, fragments));
  }
  const definitions = [
    ...operations.map((operation) => operation.definition),
    ...[...fragments.values()].map((fragment) => fragment.definition),
  ];
  // The types are computed from the same definition objects the builder walks, as it looks them up
  // by node.
  const builder = new ModelBuilder(fragments, fieldTypes(schema, definitions), schema);
  // Runs before `result()` is read below, since modelling the operations is what fills the enums,
  // inputs and fragments.
  const models = operations.map((operation) => builder.operation(operation, fragments));
  return { ...builder.result(), operations: models };
}
