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
  ALWAYS_PRESENT_VARIABLES,
  EXTRA_INPUT_RECORDS,
  FRAGMENTS_WITHOUT_INTERFACE,
  OPERATIONS_WITHOUT_ARGUMENTS_RECORD,
  SECOND_FAMILY_OPERATIONS,
  UNKNOWN_ENUM_MARKER,
  secondFamilyDocumentName,
} from './contract-rules';
import type {
  ContractModel,
  DocumentModel,
  EnumModel,
  Family,
  FieldModel,
  RecordModel,
  Scalar,
  ValueType,
} from './model';
import { capitalized, constantCase, enumMemberName, kebabCase } from './names';

export interface SourceFile {
  /** Path relative to the documents folder, for messages (`me.graphql`, `fragments/point.graphql`). */
  readonly path: string;
  readonly text: string;
}

export interface ContractSources {
  readonly schema: string;
  readonly operations: readonly SourceFile[];
  readonly fragments: readonly SourceFile[];
}

interface Fragment {
  readonly definition: FragmentDefinitionNode;
  readonly text: string;
}

interface Operation {
  readonly definition: OperationDefinitionNode;
  readonly name: string;
  /** `Query`, `Mutation` or `Subscription`. */
  readonly kind: string;
  readonly text: string;
  readonly fragments: readonly string[];
}

const SCALARS: ReadonlyMap<string, Scalar> = new Map([
  ['ID', 'text'],
  ['String', 'text'],
  ['ConnectionCursor', 'text'],
  ['Int', 'int'],
  ['Float', 'float'],
  ['Boolean', 'boolean'],
  ['Timestamp', 'timestamp'],
  ['DateTime', 'dateTime'],
]);

function onlyDefinition(source: SourceFile): DefinitionNode {
  const definitions = parse(source.text).definitions;
  const [definition] = definitions;
  if (definitions.length !== 1 || definition === undefined) {
    throw new Error(`${source.path}: expected exactly one definition`);
  }
  return definition;
}

function expectFileName(source: SourceFile, name: string): void {
  const expected = `${kebabCase(name)}.graphql`;
  if (!source.path.endsWith(expected)) {
    throw new Error(`${source.path}: the file of ${name} is named ${expected}`);
  }
}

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
      kind: capitalized(definition.operation),
      text: source.text.trim(),
      fragments: reachedFragments(definition.selectionSet, fragments),
    };
  });
}

function documentText(operation: Operation, fragments: ReadonlyMap<string, Fragment>): string {
  const texts = operation.fragments.map((name) => fragments.get(name)?.text ?? '');
  return [operation.text, ...texts].join('\n\n');
}

function validateDocument(schema: GraphQLSchema, name: string, text: string): void {
  const errors = validate(schema, parse(text));
  if (errors.length > 0) {
    throw new Error(`${name}: ${errors.map((error) => error.message).join('; ')}`);
  }
}

/** The GraphQL type of every field node of the definitions, as graphql-js resolves it. */
function fieldTypes(
  schema: GraphQLSchema,
  operations: readonly Operation[],
  fragments: ReadonlyMap<string, Fragment>,
): Map<FieldNode, GraphQLOutputType> {
  const types = new Map<FieldNode, GraphQLOutputType>();
  const typeInfo = new TypeInfo(schema);
  const definitions: DefinitionNode[] = [
    ...operations.map((operation) => operation.definition),
    ...[...fragments.values()].map((fragment) => fragment.definition),
  ];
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

function scalarOf(name: string): Scalar {
  const scalar = SCALARS.get(name);
  if (scalar === undefined) throw new Error(`Scalar ${name} has no in-memory type`);
  return scalar;
}

function sameShape(a: RecordModel, b: RecordModel): boolean {
  return (
    a.kind === b.kind &&
    a.file === b.file &&
    JSON.stringify([a.fields, a.implements]) === JSON.stringify([b.fields, b.implements])
  );
}

/** Fields spread from interfaces come first, then the fields beside them; each key once. */
function mergeFields(spread: readonly FieldModel[], own: readonly FieldModel[]): FieldModel[] {
  const merged: FieldModel[] = [];
  for (const field of [...spread, ...own]) {
    const earlier = merged.find((candidate) => candidate.key === field.key);
    if (earlier === undefined) {
      merged.push(field);
    } else if (JSON.stringify(earlier) !== JSON.stringify(field) || field.type.kind !== 'scalar') {
      throw new Error(`Field ${field.key} is selected twice with different selections`);
    }
  }
  return merged;
}

class ModelBuilder {
  private readonly records = new Map<string, RecordModel>();
  private readonly enums = new Map<string, EnumModel>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: ReadonlyMap<string, Fragment>,
    private readonly types: ReadonlyMap<FieldNode, GraphQLOutputType>,
  ) {}

  result(): Pick<ContractModel, 'records' | 'enums'> {
    return { records: [...this.records.values()], enums: [...this.enums.values()] };
  }

  private register(record: RecordModel): void {
    const existing = this.records.get(record.name);
    if (existing !== undefined && !sameShape(existing, record)) {
      throw new Error(`${record.name} is produced twice with different fields`);
    }
    this.records.set(record.name, record);
  }

  private fragment(name: string): Fragment {
    const fragment = this.fragments.get(name);
    if (fragment === undefined) throw new Error(`Unknown fragment ${name}`);
    return fragment;
  }

  // ------------------------------------------------------------------ enumerations

  private enumeration(type: GraphQLEnumType, family: Family): ValueType {
    const name = family === 'main' ? type.name : `Enum$${type.name}`;
    if (!this.enums.has(name)) {
      const wires = type.getValues().map((value) => value.name);
      const members =
        family === 'main'
          ? wires.map((wire) => ({ name: enumMemberName(wire), wire }))
          : wires.map((wire) => ({ name: wire, wire }));
      this.enums.set(name, {
        name,
        family,
        file: family === 'main' ? 'enums' : 'second-family/enums',
        description: type.description ?? `The enumeration \`${type.name}\` with its wire texts.`,
        members,
        fallback:
          family === 'main'
            ? { name: 'unknownValue', wire: UNKNOWN_ENUM_MARKER }
            : { name: '$unknown', wire: '$unknown' },
      });
    }
    return { kind: 'enum', name };
  }

  // ------------------------------------------------------------------ answers

  private outputField(owner: string, file: string, family: Family, node: FieldNode): FieldModel {
    if (node.alias !== undefined) throw new Error(`${owner}: aliases are not supported`);
    const type = this.types.get(node);
    if (type === undefined) throw new Error(`${owner}: no type for ${node.name.value}`);
    return {
      key: node.name.value,
      type: this.outputValue(owner, file, family, node, isNonNullType(type) ? type.ofType : type),
      required: isNonNullType(type),
    };
  }

  private outputValue(
    owner: string,
    file: string,
    family: Family,
    node: FieldNode,
    type: GraphQLOutputType,
  ): ValueType {
    if (isListType(type)) {
      if (!isNonNullType(type.ofType)) {
        throw new Error(
          `${owner}.${node.name.value}: lists of nullable elements are not supported`,
        );
      }
      return {
        kind: 'list',
        element: this.outputValue(owner, file, family, node, type.ofType.ofType),
      };
    }
    if (isNonNullType(type)) throw new Error(`${owner}.${node.name.value}: unexpected type`);
    if (isScalarType(type)) return { kind: 'scalar', scalar: scalarOf(type.name) };
    if (isEnumType(type)) return this.enumeration(type, family);
    if (!isObjectType(type) || node.selectionSet === undefined) {
      throw new Error(`${owner}.${node.name.value}: only object types are supported`);
    }
    return { kind: 'record', name: this.nestedRecord(owner, file, family, node, type.name) };
  }

  private nestedRecord(
    owner: string,
    file: string,
    family: Family,
    node: FieldNode,
    typeName: string,
  ): string {
    const selectionSet = node.selectionSet;
    if (selectionSet === undefined) throw new Error(`${owner}.${node.name.value}: no selection`);
    const [only] = selectionSet.selections;
    if (
      family === 'second' &&
      selectionSet.selections.length === 1 &&
      only?.kind === Kind.FRAGMENT_SPREAD
    ) {
      return this.secondFamilyFragment(only.name.value);
    }
    const name = family === 'main' ? `${owner}$${typeName}` : `${owner}$${node.name.value}`;
    const selection = this.selection(name, file, family, selectionSet);
    this.register({
      kind: 'record',
      name,
      family,
      file,
      description: `\`${typeName}\` under \`${node.name.value}\` of {@link ${owner}}.`,
      ...selection,
    });
    return name;
  }

  private selection(
    owner: string,
    file: string,
    family: Family,
    selectionSet: SelectionSetNode,
  ): { fields: FieldModel[]; implements: string[] } {
    const spread: FieldModel[] = [];
    const own: FieldModel[] = [];
    const implemented: string[] = [];
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        own.push(this.outputField(owner, file, family, selection));
      } else if (selection.kind === Kind.FRAGMENT_SPREAD && family === 'main') {
        const name = selection.name.value;
        if (FRAGMENTS_WITHOUT_INTERFACE.has(name)) {
          const inlined = this.selection(
            owner,
            file,
            family,
            this.fragment(name).definition.selectionSet,
          );
          own.push(...inlined.fields);
          implemented.push(...inlined.implements);
        } else {
          const mixin = this.mixin(name);
          implemented.push(mixin.name);
          spread.push(...mixin.fields);
        }
      } else {
        throw new Error(`${owner}: this kind of selection is not supported here`);
      }
    }
    return { fields: mergeFields(spread, own), implements: implemented };
  }

  private mixin(fragmentName: string): RecordModel {
    const name = `${fragmentName}Mixin`;
    const existing = this.records.get(name);
    if (existing !== undefined) return existing;
    const { definition } = this.fragment(fragmentName);
    const file = `fragments/${kebabCase(fragmentName)}`;
    const typeName = definition.typeCondition.name.value;
    const record: RecordModel = {
      kind: 'interface',
      name,
      family: 'main',
      file,
      description: `Fields of fragment \`${fragmentName}\` on \`${typeName}\`; every record that spreads it implements this.`,
      ...this.selection(name, file, 'main', definition.selectionSet),
    };
    this.register(record);
    return record;
  }

  private secondFamilyFragment(fragmentName: string): string {
    const name = `Fragment$${fragmentName}`;
    if (this.records.has(name)) return name;
    const { definition } = this.fragment(fragmentName);
    const file = `second-family/fragments/${kebabCase(fragmentName)}`;
    const selection = this.selection(name, file, 'second', definition.selectionSet);
    this.register({
      kind: 'record',
      name,
      family: 'second',
      file,
      description: `Fragment \`${fragmentName}\` on \`${definition.typeCondition.name.value}\` (second family).`,
      ...selection,
    });
    return name;
  }

  answer(operation: Operation, family: Family): void {
    const name =
      family === 'main'
        ? `${operation.name}$${operation.kind}`
        : `${operation.kind}$${operation.name}`;
    const file = operationFile(operation, family);
    this.register({
      kind: 'record',
      name,
      family,
      file,
      description: `Answer of the ${operation.kind.toLowerCase()} \`${operation.name}\`${family === 'second' ? ' (second family)' : ''}.`,
      ...this.selection(name, file, family, operation.definition.selectionSet),
    });
  }

  // ------------------------------------------------------------------ variables and inputs

  private inputValue(
    owner: string,
    key: string,
    type: GraphQLInputType,
    family: Family,
  ): ValueType {
    if (isListType(type)) {
      if (!isNonNullType(type.ofType)) {
        throw new Error(`${owner}.${key}: lists of nullable elements are not supported`);
      }
      return { kind: 'list', element: this.inputValue(owner, key, type.ofType.ofType, family) };
    }
    if (isNonNullType(type)) throw new Error(`${owner}.${key}: unexpected type`);
    if (isScalarType(type)) return { kind: 'scalar', scalar: scalarOf(type.name) };
    if (isEnumType(type)) return this.enumeration(type, family);
    if (family === 'second')
      throw new Error(`${owner}.${key}: input objects are not supported here`);
    return { kind: 'record', name: this.inputRecord(type.name) };
  }

  inputRecord(name: string): string {
    if (this.records.has(name)) return name;
    const type = this.schema.getType(name);
    if (!isInputObjectType(type)) throw new Error(`${name} is not an input type`);
    const fields = Object.values(type.getFields()).map((field) => ({
      key: field.name,
      type: this.inputValue(
        name,
        field.name,
        isNonNullType(field.type) ? field.type.ofType : field.type,
        'main',
      ),
      required: isNonNullType(field.type),
    }));
    this.register({
      kind: 'record',
      name,
      family: 'main',
      file: 'inputs',
      description: type.description ?? `The input object \`${name}\`.`,
      fields,
      implements: [],
    });
    return name;
  }

  variables(operation: Operation, family: Family): void {
    const definitions = operation.definition.variableDefinitions ?? [];
    if (definitions.length === 0) return;
    if (family === 'main' && OPERATIONS_WITHOUT_ARGUMENTS_RECORD.has(operation.name)) return;
    const name =
      family === 'main'
        ? `${operation.name}Arguments`
        : `Variables$${operation.kind}$${operation.name}`;
    const alwaysPresent = ALWAYS_PRESENT_VARIABLES.get(operation.name) ?? new Set<string>();
    const fields = definitions.map((definition): FieldModel => {
      const key = definition.variable.name.value;
      const type = typeFromAST(this.schema, definition.type);
      if (!isInputType(type)) throw new Error(`${name}.${key}: not an input type`);
      const nonNull = isNonNullType(type);
      return {
        key,
        type: this.inputValue(name, key, nonNull ? type.ofType : type, family),
        required: nonNull || (family === 'main' && alwaysPresent.has(key)),
      };
    });
    this.register({
      kind: family === 'main' ? 'record' : 'variables',
      name,
      family,
      file: operationFile(operation, family),
      description: `Variables of the ${operation.kind.toLowerCase()} \`${operation.name}\`${family === 'second' ? ' (second family)' : ''}.`,
      fields,
      implements: [],
    });
  }
}

function operationFile(operation: Operation, family: Family): string {
  const base = `operations/${kebabCase(operation.name)}`;
  return family === 'main' ? base : `second-family/${base}`;
}

function documentModels(
  operations: readonly Operation[],
  fragments: ReadonlyMap<string, Fragment>,
): DocumentModel[] {
  const describe = (operation: Operation): string => {
    const carried =
      operation.fragments.length === 0 ? '' : `, with fragments ${operation.fragments.join(', ')}`;
    return `The ${operation.kind.toLowerCase()} \`${operation.name}\`${carried}.`;
  };
  const main = operations.map((operation) => ({
    constantName: `${constantCase(operation.name)}_${operation.kind.toUpperCase()}_DOCUMENT`,
    file: 'documents',
    description: describe(operation),
    text: documentText(operation, fragments),
  }));
  const second = operations
    .filter((operation) => SECOND_FAMILY_OPERATIONS.includes(operation.name))
    .map((operation) => ({
      constantName: secondFamilyDocumentName(operation.kind, operation.name),
      file: operationFile(operation, 'second'),
      description: `${describe(operation)} Second family; the same text as the main family's.`,
      text: documentText(operation, fragments),
    }));
  return [...main, ...second];
}

/** Reads, validates and models the whole contract. */
export function buildContract(sources: ContractSources): ContractModel {
  const schema = buildSchema(sources.schema);
  const fragments = readFragments(sources.fragments);
  const operations = readOperations(sources.operations, fragments);
  for (const operation of operations) {
    validateDocument(schema, operation.name, documentText(operation, fragments));
  }
  const builder = new ModelBuilder(schema, fragments, fieldTypes(schema, operations, fragments));
  for (const operation of operations) {
    builder.variables(operation, 'main');
    builder.answer(operation, 'main');
  }
  for (const name of EXTRA_INPUT_RECORDS) builder.inputRecord(name);
  for (const operation of operations) {
    if (!SECOND_FAMILY_OPERATIONS.includes(operation.name)) continue;
    builder.variables(operation, 'second');
    builder.answer(operation, 'second');
  }
  return { ...builder.result(), documents: documentModels(operations, fragments) };
}
