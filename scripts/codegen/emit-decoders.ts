/*
 * Turns the record model of an answer into the source text of TypeScript functions that check and
 * read it. emitObjectTree walks a root record and the records nested in it; for each one it
 * writes, decoder builds a function whose fields come from fieldEntry and valueExpression, with
 * elementReader supplying the callback for lists. Helper and decoder names go through the shared
 * ModuleWriter, whose file also decides which nested records are written here.
 */
import type { FieldModel, ObjectModel, ValueType } from './model';
import type { ModuleWriter } from './module-writer';
import { LISTS_OF_INDEPENDENT_RECORDS } from './contract-rules';
import { emitRecordType, tsType } from './emit-types';

const SCALAR_READERS = {
  text: 'readText',
  int: 'readInt',
  float: 'readFloat',
  boolean: 'readBoolean',
  time: 'readTime',
} as const;

/** `CurrentOrder.rider.media` → `decodeCurrentOrderRiderMedia`. */
export function decoderName(object: ObjectModel): string {
  // A named record gets one decoder name wherever it is met: every path mapped to `Media` gives
  // `decodeMedia`. An inline record has just its label to tell it apart.
  const base = object.name ?? object.label;
  return `decode${base
    .split('.')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}

/** A function `(value, at) => T` for the elements of a list. */
function elementReader(type: ValueType, w: ModuleWriter): string {
  switch (type.kind) {
    case 'scalar':
      return w.value(SCALAR_READERS[type.scalar]);
    case 'enum':
      // Scalar and record readers already take `(value, at)`, so their bare names serve; an enum
      // needs this wrapper because its decoder takes the text alone.
      return `(value, at) => ${w.value(`decode${type.name}`)}(${w.value('readEnumText')}(value, at))`;
    case 'object':
      return w.value(decoderName(type.object));
    case 'list':
      return `(value, at) => ${w.value('readList')}(value, at, ${elementReader(type.element, w)})`;
    case 'input':
      throw new Error('input objects are never read');
  }
}

function valueExpression(type: ValueType, source: string, at: string, w: ModuleWriter): string {
  switch (type.kind) {
    case 'scalar':
      return `${w.value(SCALAR_READERS[type.scalar])}(${source}, '${at}')`;
    case 'enum':
      return `${w.value(`decode${type.name}`)}(${w.value('readEnumText')}(${source}, '${at}'))`;
    case 'object':
      return `${w.value(decoderName(type.object))}(${source}, '${at}')`;
    case 'list': {
      // `at` is the record's label plus the key, such as `HistoryQuery.orders.edges`, and must
      // equal the set's entry exactly; a list that matches none is read with `readList`.
      const reader = LISTS_OF_INDEPENDENT_RECORDS.has(at) ? 'readEachRecord' : 'readList';
      return `${w.value(reader)}(${source}, '${at}', ${elementReader(type.element, w)})`;
    }
    case 'input':
      throw new Error('input objects are never read');
  }
}

function fieldEntry(object: ObjectModel, field: FieldModel, w: ModuleWriter): string {
  const source = `o.${field.key}`;
  const value = valueExpression(field.type, source, `${object.label}.${field.key}`, w);
  if (field.required) return `${field.key}: ${value},`;
  // The absence test comes before the reader, so an optional field that is absent gives undefined,
  // while one that is present is checked as strictly as a required one.
  return `${field.key}: ${w.value('isAbsent')}(${source}) ? undefined : ${value},`;
}

function decoder(object: ObjectModel, w: ModuleWriter, exported: boolean): string {
  const type = object.name === undefined ? tsType({ kind: 'object', object }, w) : object.name;
  const exportWord = exported ? 'export ' : '';
  if (object.fields.length === 0) {
    // An answer read for nothing is not looked at: the caller only waits for it.
    return `${exportWord}function ${decoderName(object)}(): ${type} {\n  return {};\n}`;
  }
  // `at` serves the `readObject` call; the fields' paths are fixed from the label when the code is
  // generated.
  const head = `${exportWord}function ${decoderName(object)}(value: unknown, at = '${object.label}'): ${type} {`;
  return [
    head,
    `  const o = ${w.value('readObject')}(value, at);`,
    '  return {',
    ...object.fields.map((field) => `    ${fieldEntry(object, field, w)}`),
    '  };',
    '}',
  ].join('\n');
}

function nestedObjects(type: ValueType): ObjectModel[] {
  if (type.kind === 'object') return [type.object];
  if (type.kind === 'list') return nestedObjects(type.element);
  return [];
}

/**
 * The types and decoders of `root` and of every record below it that lives in this module;
 * records of other modules (fragments, named records met elsewhere first) are imported. Named
 * records and the decoders other modules use are exported.
 */
export function emitObjectTree(
  root: ObjectModel,
  w: ModuleWriter,
  shared: ReadonlySet<string>,
  description: string,
): string[] {
  const parts: string[] = [];
  const seen = new Set<ObjectModel>();
  const visit = (object: ObjectModel, isRoot: boolean): void => {
    if (seen.has(object)) return;
    seen.add(object);
    // Returning here also skips the children of a record that belongs to another module.
    if (!isRoot && object.file !== w.file) return;
    const exported = object.name !== undefined || shared.has(decoderName(object));
    if (object.name !== undefined) {
      parts.push(
        `/** ${isRoot ? description : `\`${object.label}\`.`} */\n${emitRecordType(object, object.name, w)}`,
      );
    }
    // Parents come before their children, which works because function declarations are hoisted.
    parts.push(decoder(object, w, exported));
    for (const field of object.fields)
      nestedObjects(field.type).forEach((child) => visit(child, false));
  };
  visit(root, true);
  return parts;
}
