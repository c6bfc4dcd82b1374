/*
 * Turns a GraphQL contract into formatted TypeScript modules, keyed by path. The sources become a
 * model, the model a table of which module holds each symbol, and every enum, input, fragment and
 * operation is then emitted against that table. Emission runs twice: the first pass only collects
 * the names modules import, and the second uses them to write the text that is kept. The result is
 * returned, not written to disk.
 */
import { parse } from 'graphql';
import { format, resolveConfig } from 'prettier';
import { buildContract, type ContractSources } from './build-model';
import { decoderName, emitObjectTree } from './emit-decoders';
import { emitEnum, emitInput, emitWireType } from './emit-types';
import type { ContractModel, ObjectModel, OperationModel, ValueType } from './model';
import {
  GENERATED_FOLDER,
  GENERATED_HEADER,
  ModuleWriter,
  RUNTIME_SYMBOLS,
  type SymbolLocation,
} from './module-writer';

/**
 * Backslashes are doubled first: run later, that step would also double the ones added before a
 * backtick or `${`, and the emitted literal would end early or interpolate.
 */
function templateLiteral(text: string): string {
  return '`' + text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
}

/** The document's syntax tree without positions, as a string literal of its JSON. */
function syntaxTree(text: string): string {
  // The inner call makes the JSON, the outer one quotes and escapes it for the emitted source.
  // `parse` throws on invalid GraphQL, which ends the whole generation.
  return JSON.stringify(JSON.stringify(parse(text, { noLocation: true })));
}

/** `GetDriver` → `getDriverQuery`: the operation with its decoder, for the API hooks. */
export function operationConstant(operation: OperationModel): string {
  return operation.resultName.charAt(0).toLowerCase() + operation.resultName.slice(1);
}

/**
 * Collects by identity the records reachable from fragments and answers. A record already found is
 * not walked again, so shared ones appear once and a cycle ends. The set keeps insertion order: a
 * parent comes before the records first met in its fields.
 */
function everyObject(model: ContractModel): ObjectModel[] {
  const found = new Set<ObjectModel>();
  const walk = (object: ObjectModel): void => {
    if (found.has(object)) return;
    found.add(object);
    const visitType = (type: ValueType): void => {
      if (type.kind === 'object') walk(type.object);
      // Unwraps one level per call, so a record inside a list of lists is reached too.
      if (type.kind === 'list') visitType(type.element);
    };
    object.fields.forEach((field) => visitType(field.type));
  };
  model.fragments.forEach((fragment) => walk(fragment.object));
  model.operations.forEach((operation) => walk(operation.result));
  return [...found];
}

/**
 * Starts from the runtime symbols; a later entry with the same name replaces an earlier one.
 * `typeOnly` is false for names the generated code uses as values, such as decoders and documents.
 */
function symbolTable(model: ContractModel): Map<string, SymbolLocation> {
  const symbols = new Map<string, SymbolLocation>(RUNTIME_SYMBOLS);
  const add = (name: string, file: string, typeOnly: boolean): void => {
    symbols.set(name, { module: `${GENERATED_FOLDER}/${file}`, typeOnly });
  };
  for (const enumeration of model.enums) {
    add(enumeration.name, 'enums', false);
    add(`decode${enumeration.name}`, 'enums', false);
  }
  for (const input of model.inputs) add(input.name, 'inputs', true);
  for (const object of everyObject(model)) {
    // An inline record has no type name to register, but its decoder is still listed.
    if (object.name !== undefined) add(object.name, object.file, true);
    add(decoderName(object), object.file, false);
  }
  for (const operation of model.operations) {
    add(`${operation.resultName}Variables`, operation.file, true);
    add(operation.documentConstant, operation.file, false);
    add(operationConstant(operation), operation.file, false);
  }
  return symbols;
}

function emitOperation(
  operation: OperationModel,
  w: ModuleWriter,
  shared: ReadonlySet<string>,
): string {
  const { resultName, name, kind } = operation;
  const carried =
    operation.fragments.length === 0 ? '' : `, with fragments ${operation.fragments.join(', ')}`;
  const variables = `${resultName}Variables`;
  // Order matters in the emitted module: the last constant reads the document constant as the
  // module loads, so that one must be initialised above it.
  return [
    emitWireType(variables, `Variables of the ${kind} \`${name}\`.`, operation.variables, w),
    ...emitObjectTree(operation.result, w, shared, `Answer of the ${kind} \`${name}\`.`),
    [
      `/** The ${kind} \`${name}\`${carried}, as it is sent (parsed when the app is built). */`,
      `export const ${operation.documentConstant} = /* @__PURE__ */ ${w.value('compiledDocument')}<`,
      `  ${resultName},`,
      `  ${variables}`,
      `>(${templateLiteral(operation.text)}, ${syntaxTree(operation.text)});`,
    ].join('\n'),
    [
      `/** \`${name}\` with the decoder of its answer, for the API hooks. */`,
      `export const ${operationConstant(operation)}: ${w.type('ApiOperation')}<${resultName}, ${variables}> = {`,
      `  document: ${operation.documentConstant},`,
      `  decode: ${decoderName(operation.result)},`,
      '};',
    ].join('\n'),
  ].join('\n\n');
}

/**
 * The unformatted text of every generated module, by path below the generated folder; `shared`
 * holds the names other modules import (a first pass finds them).
 */
function emitModules(
  model: ContractModel,
  symbols: ReadonlyMap<string, SymbolLocation>,
  shared: ReadonlySet<string>,
  imported: Set<string>,
): Map<string, string> {
  const modules = new Map<string, string>();
  const enums = new ModuleWriter('enums', symbols);
  modules.set('enums.ts', enums.render(model.enums.map(emitEnum).join('\n\n')));
  const inputs = new ModuleWriter('inputs', symbols);
  modules.set(
    'inputs.ts',
    inputs.render(model.inputs.map((input) => emitInput(input, inputs)).join('\n\n')),
  );
  // From here on each module adds to `imported`, read once its body has been built through `w`.
  // The enums and inputs modules above add nothing.
  for (const fragment of model.fragments) {
    const w = new ModuleWriter(fragment.object.file, symbols);
    const description = `Fragment \`${fragment.fragmentName}\`: every record that spreads it is one.`;
    const body = emitObjectTree(fragment.object, w, shared, description).join('\n\n');
    modules.set(`${w.file}.ts`, w.render(body));
    w.importedNames().forEach((name) => imported.add(name));
  }
  for (const operation of model.operations) {
    const w = new ModuleWriter(operation.file, symbols);
    modules.set(`${w.file}.ts`, w.render(emitOperation(operation, w, shared)));
    w.importedNames().forEach((name) => imported.add(name));
  }
  // Sorting makes the order independent of the model's. `operations/me.ts` is exported as
  // `./operations/me`, and the index is added last, so it does not export itself.
  const sorted = [...modules.keys()].sort();
  const barrel = sorted.map((path) => `export * from './${path.replace(/\.ts$/, '')}';`);
  const result = new Map(sorted.map((path) => [path, modules.get(path) ?? '']));
  result.set('index.ts', [GENERATED_HEADER, ...barrel].join('\n'));
  return result;
}

/**
 * Every generated module, formatted, by path below `src/api/generated`. Pure apart from reading
 * the formatter's settings from `formatConfigFile`.
 */
export async function generate(
  sources: ContractSources,
  formatConfigFile: string,
): Promise<Map<string, string>> {
  const options = (await resolveConfig(formatConfigFile)) ?? {};
  const formatted = new Map<string, string>();
  const model = buildContract(sources);
  const symbols = symbolTable(model);
  const shared = new Set<string>();
  // The text of this pass is dropped; only `shared` is kept. One pass would not do, since an early
  // module is written before later ones have shown what they import.
  emitModules(model, symbols, new Set(), shared);
  for (const [path, text] of emitModules(model, symbols, shared, new Set())) {
    // `parser` comes after the spread, so it wins over one in the settings.
    formatted.set(path, await format(text, { ...options, parser: 'typescript' }));
  }
  return formatted;
}
