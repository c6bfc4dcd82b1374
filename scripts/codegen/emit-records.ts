/*
 * Writes the source of record classes, interfaces and variables classes from their models.
 * emitRecord picks the shape by `kind`; the class writers then join pieces built per field: tsType
 * for the declaration, decodeExpression for fromJson, encodeExpression for toJson and equalityTerm
 * for equals. The first three switch on the same ValueType, so a new kind of value needs a branch
 * in each, and in elementDecoder. Record families differ in how they encode an absent optional
 * field, while variables also keep a given null apart from a missing value.
 */
import type { FieldModel, RecordModel, ValueType } from './model';
import type { ModuleWriter } from './module-writer';

/**
 * Both time scalars are a Date in memory; they differ only on the way out, where encodeExpression
 * picks a separate encoder for each.
 */
const SCALAR_TYPES = {
  text: 'string',
  int: 'number',
  float: 'number',
  boolean: 'boolean',
  timestamp: 'Date',
  dateTime: 'Date',
} as const;

/**
 * Endings of reader names: `req` or `opt` goes in front, so an int is read by reqInt or optInt.
 */
const SCALAR_READERS = {
  text: 'String',
  int: 'Int',
  float: 'Float',
  boolean: 'Boolean',
  timestamp: 'Time',
  dateTime: 'Time',
} as const;

function tsType(type: ValueType, w: ModuleWriter): string {
  switch (type.kind) {
    case 'scalar':
      return SCALAR_TYPES[type.scalar];
    case 'enum':
    case 'record':
      return w.type(type.name);
    case 'list':
      // The suffix needs no parentheses, because an element type is a single name or another
      // array, never a union.
      return `${tsType(type.element, w)}[]`;
  }
}

/** A function `(value, owner, key) => T` that decodes one list element of this type. */
function elementDecoder(type: ValueType, w: ModuleWriter): string {
  // Elements take the `req` readers even inside an optional list: only the list itself may be
  // absent.
  switch (type.kind) {
    case 'scalar':
      return w.value(`req${SCALAR_READERS[type.scalar]}`);
    case 'enum':
      return `(value, owner, key) => ${w.value('reqEnum')}(value, owner, key, ${w.value(`fromJson$${type.name}`)})`;
    case 'record':
      // Passed without its class as receiver, which works because the generated fromJson declares
      // `this: void` and names its class in the body.
      return `${w.value(type.name)}.fromJson`;
    case 'list':
      return `(value, owner, key) => ${w.value('reqList')}(value, owner, key, ${elementDecoder(type.element, w)})`;
  }
}

function decodeExpression(owner: string, field: FieldModel, w: ModuleWriter): string {
  const presence = field.required ? 'req' : 'opt';
  // The owner and key go in as text beside the value: a required int `id` of a record `Trip` is
  // read by `reqInt(o.id, 'Trip', 'id')`.
  const args = `o.${field.key}, '${owner}', '${field.key}'`;
  const type = field.type;
  switch (type.kind) {
    case 'scalar':
      return `${w.value(`${presence}${SCALAR_READERS[type.scalar]}`)}(${args})`;
    case 'enum':
      return `${w.value(`${presence}Enum`)}(${args}, ${w.value(`fromJson$${type.name}`)})`;
    case 'record':
      return `${w.value(`${presence}Record`)}(${args}, ${w.value(type.name)}.fromJson)`;
    case 'list':
      return `${w.value(`${presence}List`)}(${args}, ${elementDecoder(type.element, w)})`;
  }
}

/** The JSON form of `expression`, a present value of this type. */
function encodeExpression(type: ValueType, expression: string, w: ModuleWriter, depth = 0): string {
  switch (type.kind) {
    case 'scalar':
      if (type.scalar === 'timestamp')
        return `${w.value('fromDateTimeToGraphQLTimestamp')}(${expression})`;
      if (type.scalar === 'dateTime')
        return `${w.value('fromDateTimeToGraphQLDateTime')}(${expression})`;
      return expression;
    case 'enum':
      return `${w.value(`toJson$${type.name}`)}(${expression})`;
    case 'record':
      return `${expression}.toJson()`;
    case 'list': {
      // Each level of nesting gets its own variable, so inner callbacks don't shadow outer ones: a
      // list of lists of dateTime gives `x.map((e) => e.map((e1) =>
      // fromDateTimeToGraphQLDateTime(e1)))`.
      const element = depth === 0 ? 'e' : `e${depth}`;
      const encoded = encodeExpression(type.element, element, w, depth + 1);
      // Elements that encode to themselves need no map, but the list is still copied, so that
      // changing the JSON array leaves the record's own array alone.
      return encoded === element
        ? `[...${expression}]`
        : `${expression}.map((${element}) => ${encoded})`;
    }
  }
}

function isPrimitive(type: ValueType): boolean {
  // Date is left out because `===` on two Date objects compares identity, not the moment they
  // hold; enums are plain strings at run time.
  return type.kind === 'enum' || (type.kind === 'scalar' && SCALAR_TYPES[type.scalar] !== 'Date');
}

function equalityTerm(field: FieldModel, w: ModuleWriter, self = 'this', other = 'other'): string {
  // The comparison is chosen while generating, from the field's type; records, lists and dates go
  // to valueEquals.
  return isPrimitive(field.type)
    ? `${self}.${field.key} === ${other}.${field.key}`
    : `${w.value('valueEquals')}(${self}.${field.key}, ${other}.${field.key})`;
}

function implementsClause(record: RecordModel, w: ModuleWriter): string {
  // JsonRecord is named only when there is no other interface, since those written by
  // emitInterface extend it already.
  const names = record.implements.length > 0 ? record.implements : ['JsonRecord'];
  return names.map((name) => w.type(name)).join(', ');
}

function optionalMark(field: FieldModel): string {
  return field.required ? '' : '?';
}

function encodeStatement(record: RecordModel, field: FieldModel, w: ModuleWriter): string {
  const value = `this.${field.key}`;
  const encoded = encodeExpression(field.type, value, w);
  // Required fields are settled first, so the family matters only to optional ones. For an
  // optional text `note`, the second family writes `json.note = this.note === undefined ? null :
  // this.note;`, while the main one puts the assignment behind an `if` and leaves the key out.
  if (field.required) return `json.${field.key} = ${encoded};`;
  if (record.family === 'second') {
    return `json.${field.key} = ${value} === undefined ? null : ${encoded};`;
  }
  return `if (${value} !== undefined) json.${field.key} = ${encoded};`;
}

function fromJsonMethod(record: RecordModel, w: ModuleWriter): string {
  const entries = record.fields.map(
    (field) => `${field.key}: ${decodeExpression(record.name, field, w)},`,
  );
  return [
    `  static fromJson(this: void, json: unknown): ${record.name} {`,
    `    const o = ${w.value('readObject')}(json, '${record.name}');`,
    `    return new ${record.name}({`,
    ...entries.map((entry) => `      ${entry}`),
    '    });',
    '  }',
  ].join('\n');
}

function toJsonMethod(record: RecordModel, w: ModuleWriter): string {
  // This note is copied into the generated class and must agree with what encodeStatement does for
  // the same family.
  const note =
    record.family === 'main'
      ? '  /** Keys in field order; absent optional fields are left out. */'
      : '  /** Keys in field order; absent optional fields are written as null. */';
  return [
    note,
    `  toJson(): ${w.type('JsonObject')} {`,
    `    const json: ${w.type('JsonObject')} = {};`,
    ...record.fields.map((field) => `    ${encodeStatement(record, field, w)}`),
    '    return json;',
    '  }',
  ].join('\n');
}

function equalsMethod(record: RecordModel, terms: readonly string[]): string {
  // The instanceof test comes first: it narrows `other` from unknown, which the field comparisons
  // after it need in order to compile.
  return [
    '  equals(other: unknown): boolean {',
    `    return other instanceof ${record.name} && ${terms.join(' && ')};`,
    '  }',
  ].join('\n');
}

function hashCodeMethod(record: RecordModel, w: ModuleWriter, values: readonly string[]): string {
  // The values must be the same fields that equals compares; a field hashed but not compared could
  // give equal records different hashes.
  return [
    '  hashCode(): number {',
    `    return ${w.value('hashFields')}('${record.name}', [${values.join(', ')}]);`,
    '  }',
  ].join('\n');
}

function emitClass(record: RecordModel, w: ModuleWriter): string {
  const fields = record.fields;
  return [
    `/** ${record.description} */`,
    `export class ${record.name} implements ${implementsClause(record, w)} {`,
    ...fields.map((field) => `  ${field.key}${optionalMark(field)}: ${tsType(field.type, w)};`),
    '',
    `  constructor(fields: ${w.type('RecordFields')}<${record.name}>) {`,
    ...fields.map((field) => `    this.${field.key} = fields.${field.key};`),
    '  }',
    '',
    fromJsonMethod(record, w),
    '',
    toJsonMethod(record, w),
    '',
    equalsMethod(
      record,
      fields.map((field) => equalityTerm(field, w)),
    ),
    '',
    hashCodeMethod(
      record,
      w,
      fields.map((field) => `this.${field.key}`),
    ),
    '}',
  ].join('\n');
}

function emitInterface(record: RecordModel, w: ModuleWriter): string {
  // JsonRecord is always among the bases, which is what lets implementsClause leave it out.
  const bases = ['JsonRecord', ...record.implements].map((name) => w.type(name));
  return [
    `/** ${record.description} */`,
    `export interface ${record.name} extends ${bases.join(', ')} {`,
    ...record.fields.map(
      (field) => `  ${field.key}${optionalMark(field)}: ${tsType(field.type, w)};`,
    ),
    '}',
  ].join('\n');
}

/**
 * Variables of the second family: the values live in a key-value map, and an optional variable is
 * written exactly when the caller supplied it (a supplied null as null).
 */
function emitVariables(record: RecordModel, w: ModuleWriter): string {
  const valuesType = `${record.name}$Values`;
  // An optional variable has three states: missing, null and a value. The added `| null` keeps the
  // second apart from the first.
  const valueType = (field: FieldModel): string =>
    field.required ? tsType(field.type, w) : `${tsType(field.type, w)} | null`;
  // The two groups are built differently: required values go into the object literal at once,
  // optional ones are added afterwards, so that a missing one leaves no key behind.
  const required = record.fields.filter((field) => field.required);
  const optional = record.fields.filter((field) => !field.required);
  const values = (field: FieldModel): string => `this.values.${field.key}`;
  const encode = (field: FieldModel): string => {
    const encoded = encodeExpression(field.type, values(field), w);
    if (field.required) return `    json.${field.key} = ${encoded};`;
    // A value that encodes to itself can carry null through unchanged. Others test for null first,
    // since copying a null list or calling toJson on null would throw.
    const nullable =
      encoded === values(field) ? encoded : `${values(field)} === null ? null : ${encoded}`;
    return [
      `    if (${values(field)} !== undefined) {`,
      `      json.${field.key} = ${nullable};`,
      '    }',
    ].join('\n');
  };
  const decodeOptional = (field: FieldModel): string => {
    // The field is passed as required because the code around it has already dealt with undefined
    // and null, so the `req` reader sees only a real value.
    const decoded = decodeExpression(record.name, { ...field, required: true }, w);
    return [
      `    if (o.${field.key} !== undefined) {`,
      `      values.${field.key} = o.${field.key} === null ? null : ${decoded};`,
      '    }',
    ].join('\n');
  };
  const equality = record.fields.map((field) =>
    equalityTerm(field, w, 'this.values', 'other.values'),
  );
  // The properties of the values interface carry no `readonly`, because the constructor and
  // fromJson assign the optional ones after the object exists. toJson goes through the fields in
  // model order, not required ones first.
  return [
    `/** The values of {@link ${record.name}}; an optional one is sent only when it is given. */`,
    `export interface ${valuesType} {`,
    ...record.fields.map((field) => `  ${field.key}${optionalMark(field)}: ${valueType(field)};`),
    '}',
    '',
    `/** ${record.description} */`,
    `export class ${record.name} implements ${w.type('JsonRecord')} {`,
    `  private readonly values: ${valuesType};`,
    '',
    `  constructor(values: ${valuesType}) {`,
    `    this.values = { ${required.map((field) => `${field.key}: values.${field.key}`).join(', ')} };`,
    ...optional.map(
      (field) =>
        `    if (values.${field.key} !== undefined) this.values.${field.key} = values.${field.key};`,
    ),
    '  }',
    '',
    ...record.fields.flatMap((field) => [
      `  get ${field.key}(): ${valueType(field)}${field.required ? '' : ' | undefined'} {`,
      `    return this.values.${field.key};`,
      '  }',
      '',
    ]),
    `  static fromJson(this: void, json: unknown): ${record.name} {`,
    `    const o = ${w.value('readObject')}(json, '${record.name}');`,
    `    const values: ${valuesType} = {`,
    ...required.map((field) => `      ${field.key}: ${decodeExpression(record.name, field, w)},`),
    '    };',
    ...optional.map(decodeOptional),
    `    return new ${record.name}(values);`,
    '  }',
    '',
    '  /** Required variables always; an optional one only when it was supplied. */',
    `  toJson(): ${w.type('JsonObject')} {`,
    `    const json: ${w.type('JsonObject')} = {};`,
    ...record.fields.map(encode),
    '    return json;',
    '  }',
    '',
    equalsMethod(record, equality),
    '',
    hashCodeMethod(record, w, record.fields.map(values)),
    '}',
  ].join('\n');
}

export function emitRecord(record: RecordModel, w: ModuleWriter): string {
  switch (record.kind) {
    case 'record':
      return emitClass(record, w);
    case 'interface':
      return emitInterface(record, w);
    case 'variables':
      return emitVariables(record, w);
  }
}
