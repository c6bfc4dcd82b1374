import {
  defaultFieldResolver,
  GraphQLObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from './graphql-js';
import { RequestContext } from './context';
import { isRecord, type JsonRecord } from '../util/decode';

export type Args = JsonRecord;

export type FieldResolver = (parent: unknown, args: Args, context: RequestContext) => unknown;

/** A subscription field: its stream yields the field's value for each event. */
export interface SubscriptionField {
  readonly subscribe: (args: Args, context: RequestContext) => AsyncIterable<unknown>;
}

/** Resolvers of one GraphQL type, keyed by field. */
export interface TypeResolvers {
  readonly typeName: string;
  readonly fields: Readonly<Record<string, FieldResolver>>;
}

/** Fields of a root type (Query, Mutation): the parent is meaningless there. */
export function rootFields(
  typeName: 'Query' | 'Mutation',
  fields: Readonly<Record<string, (args: Args, context: RequestContext) => unknown>>,
): TypeResolvers {
  return {
    typeName,
    fields: Object.fromEntries(
      Object.entries(fields).map(([name, fn]) => [
        name,
        (_parent: unknown, args: Args, ctx: RequestContext) => fn(args, ctx),
      ]),
    ),
  };
}

/** Fields of an object type whose parent the guard recognises. */
export function objectFields<P>(
  typeName: string,
  guard: (value: unknown) => value is P,
  fields: Readonly<Record<string, (parent: P, args: Args, context: RequestContext) => unknown>>,
): TypeResolvers {
  return {
    typeName,
    fields: Object.fromEntries(
      Object.entries(fields).map(([name, fn]) => [
        name,
        (parent: unknown, args: Args, ctx: RequestContext) => {
          if (!guard(parent)) throw new Error(`${typeName}.${name} got a parent of another type`);
          return fn(parent, args, ctx);
        },
      ]),
    ),
  };
}

function contextOf(value: unknown): RequestContext {
  if (!(value instanceof RequestContext)) throw new Error('operation without a request context');
  return value;
}

function argsOf(value: unknown): Args {
  return isRecord(value) ? value : {};
}

/** Attaches resolvers to the schema built from the SDL; every name must exist there. */
export function attachResolvers(
  schema: GraphQLSchema,
  types: readonly TypeResolvers[],
  subscriptions: Readonly<Record<string, SubscriptionField>>,
): void {
  for (const { typeName, fields } of types) {
    const schemaFields = objectType(schema, typeName).getFields();
    for (const [name, fn] of Object.entries(fields)) {
      const field = schemaFields[name];
      if (!field) throw new Error(`the schema has no field ${typeName}.${name}`);
      const resolve: GraphQLFieldResolver<unknown, unknown> = (parent, args, context) =>
        fn(parent, argsOf(args), contextOf(context));
      field.resolve = resolve;
    }
  }
  const subscriptionFields = objectType(schema, 'Subscription').getFields();
  for (const [name, { subscribe }] of Object.entries(subscriptions)) {
    const field = subscriptionFields[name];
    if (!field) throw new Error(`the schema has no field Subscription.${name}`);
    field.subscribe = (_parent: unknown, args: unknown, context: unknown) =>
      subscribe(argsOf(args), contextOf(context));
    // Each event is an execution of its own, with its own time limit.
    field.resolve = (payload: unknown, _args: unknown, context: unknown) => {
      contextOf(context).startClock();
      return payload;
    };
  }
}

/** Runs `check` before every field of the type, the default resolvers included. */
export function guardEveryField(
  schema: GraphQLSchema,
  typeName: string,
  check: (parent: unknown, context: RequestContext) => void,
): void {
  for (const field of Object.values(objectType(schema, typeName).getFields())) {
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (parent, args, context, info) => {
      check(parent, contextOf(context));
      return resolve(parent, args, context, info);
    };
  }
}

function objectType(schema: GraphQLSchema, name: string): GraphQLObjectType {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLObjectType))
    throw new Error(`the schema has no object type ${name}`);
  return type;
}

/** Root fields that have no resolver, so a schema change cannot go unnoticed. */
export function unresolvedRootFields(schema: GraphQLSchema): string[] {
  const missing: string[] = [];
  for (const root of [
    schema.getQueryType(),
    schema.getMutationType(),
    schema.getSubscriptionType(),
  ]) {
    if (!root) continue;
    for (const field of Object.values(root.getFields())) {
      if (!field.resolve) missing.push(`${root.name}.${field.name}`);
    }
  }
  return missing;
}
