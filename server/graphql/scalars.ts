/*
 * Gives the custom scalars of a built schema their conversions, by changing the type objects in
 * place. Output is lenient and input strict: the server may return a Date or a fraction, but a
 * client has to send a whole number.
 */
import {
  GraphQLError,
  GraphQLScalarType,
  Kind,
  type GraphQLSchema,
  type ValueNode,
} from './graphql-js';

/** Time values travel as integer milliseconds since the epoch, both ways. */
function toMillis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  // Fractions are cut toward zero: 1500.7 goes out as 1500.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new GraphQLError('A time value must be integer milliseconds since 1970-01-01T00:00:00Z');
}

function parseMillis(value: unknown): number {
  // Numeric strings, fractions and integers beyond 2^53 - 1 are refused, not rounded.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new GraphQLError('A time value must be integer milliseconds since 1970-01-01T00:00:00Z');
}

function parseMillisLiteral(node: ValueNode): number {
  // The parser keeps an integer literal as text, so it is converted first and then meets the same
  // range check as a variable.
  if (node.kind === Kind.INT) return parseMillis(Number(node.value));
  throw new GraphQLError('A time value must be integer milliseconds since 1970-01-01T00:00:00Z');
}

/** Gives the schema's custom scalars (declared in the SDL) their wire forms. */
export function attachScalars(schema: GraphQLSchema): void {
  for (const name of ['Timestamp', 'DateTime']) {
    const type = schema.getType(name);
    if (!(type instanceof GraphQLScalarType))
      throw new Error(`the schema lacks the scalar ${name}`);
    type.serialize = toMillis;
    type.parseValue = parseMillis;
    type.parseLiteral = parseMillisLiteral;
  }
  const cursor = schema.getType('ConnectionCursor');
  // Unlike the time scalars, a missing cursor type is skipped without an error.
  if (cursor instanceof GraphQLScalarType) {
    // Variables arrive through parseValue and values written in the query through parseLiteral, so
    // both need the check.
    cursor.parseValue = (value: unknown) => {
      if (typeof value !== 'string') throw new GraphQLError('A cursor is a text');
      return value;
    };
    cursor.parseLiteral = (node: ValueNode) => {
      if (node.kind !== Kind.STRING) throw new GraphQLError('A cursor is a text');
      return node.value;
    };
  }
}
