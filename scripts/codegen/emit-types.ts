/*
 * Writes the TypeScript types of answers, variables, inputs and enumerations. tsType is the
 * centre: it refers to named types by name and hands nameless objects to inlineType, which calls
 * back through fieldLines for each field. Answer types and wire types share fieldLines and differ
 * in whether an optional field may also be null.
 */
import type { EnumModel, FieldModel, InputModel, ObjectModel, ValueType } from './model';
import type { ModuleWriter } from './module-writer';

const SCALAR_TYPES = {
  text: 'string',
  int: 'number',
  float: 'number',
  boolean: 'boolean',
  time: 'number',
} as const;

/** The TypeScript type of a value; objects without a name are written inline. */
export function tsType(type: ValueType, w: ModuleWriter): string {
  switch (type.kind) {
    case 'scalar':
      return SCALAR_TYPES[type.scalar];
    case 'enum':
    case 'input':
      return w.type(type.name);
    case 'object':
      return type.object.name === undefined ? inlineType(type.object, w) : w.type(type.object.name);
    case 'list': {
      const element = tsType(type.element, w);
      // Without the parentheses, `A & { id: string }[]` would make only the right-hand part an
      // array. The test is on the text, so an `&` deeper inside also adds them, which does no
      // harm.
      return `readonly ${element.includes('&') ? `(${element})` : element}[]`;
    }
  }
}

function fieldLines(fields: readonly FieldModel[], w: ModuleWriter, nullable: boolean): string[] {
  return fields.map((field) => {
    const type = tsType(field.type, w);
    // An optional int `count` becomes `readonly count?: number;` in an answer, where the decoder
    // gives undefined for an absent value, and `readonly count?: number | null;` on the wire.
    if (field.required) return `readonly ${field.key}: ${type};`;
    return `readonly ${field.key}?: ${type}${nullable ? ' | null' : ''};`;
  });
}

function inlineType(object: ObjectModel, w: ModuleWriter): string {
  const parts = object.fragments.map((name) => w.type(name));
  // An object with neither fragments nor fields of its own still gets a pair of braces, as an
  // empty text would not be a type.
  if (object.ownFields.length > 0 || parts.length === 0) {
    parts.push(`{ ${fieldLines(object.ownFields, w, false).join(' ')} }`);
  }
  return parts.join(' & ');
}

/** The exported type of a named record. */
export function emitRecordType(object: ObjectModel, name: string, w: ModuleWriter): string {
  // Fits the bare `{}` that the decoder of such a record returns.
  if (object.fields.length === 0) return `export type ${name} = Record<string, never>;`;
  const bases = object.fragments.map((fragment) => w.type(fragment));
  return [
    `export interface ${name}${bases.length > 0 ? ` extends ${bases.join(', ')}` : ''} {`,
    ...fieldLines(object.ownFields, w, false).map((line) => `  ${line}`),
    '}',
  ].join('\n');
}

/** Variables and input objects: what goes on the wire, as it is written there. */
export function emitWireType(
  name: string,
  description: string,
  fields: readonly FieldModel[],
  w: ModuleWriter,
): string {
  if (fields.length === 0)
    return `/** ${description} */\nexport type ${name} = Record<string, never>;`;
  // Written as an alias because TypeScript accepts an object type alias where an index signature
  // is asked for, but refuses an interface there.
  return [
    `/** ${description} */`,
    `export type ${name} = {`,
    ...fieldLines(fields, w, true).map((line) => `  ${line}`),
    '};',
  ].join('\n');
}

export function emitInput(input: InputModel, w: ModuleWriter): string {
  return emitWireType(input.name, input.description, input.fields, w);
}

/**
 * An enumeration as a constant object of wire texts with a union type of the same name;
 * decoding keeps the texts it knows and gives `unknownValue` for any other.
 */
export function emitEnum(model: EnumModel): string {
  // unknownValue is set apart so that it can be written last with its own comment; the switch
  // below still lists every member.
  const known = model.members.filter((member) => member.name !== 'unknownValue');
  return [
    `/** ${model.description} */`,
    `export const ${model.name} = {`,
    ...known.map((member) => `  ${member.name}: '${member.wire}',`),
    '  /** Any text this client does not know; written as a marker no server value uses. */',
    `  unknownValue: '${model.members.find((member) => member.name === 'unknownValue')?.wire ?? ''}',`,
    '} as const;',
    `export type ${model.name} = (typeof ${model.name})[keyof typeof ${model.name}];`,
    '',
    `/** The member whose wire text is \`text\`, or \`unknownValue\` when there is none. */`,
    `export function decode${model.name}(text: string): ${model.name} {`,
    '  switch (text) {',
    ...model.members.map((member) => `    case '${member.wire}':`),
    '      return text;',
    '    default:',
    `      return ${model.name}.unknownValue;`,
    '  }',
    '}',
  ].join('\n');
}
