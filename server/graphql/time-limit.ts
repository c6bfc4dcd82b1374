import { defaultFieldResolver, GraphQLObjectType, type GraphQLSchema } from './graphql-js';
import { RequestContext } from './context';

/**
 * Every field looks at the operation's clock before it resolves, so a slow operation stops
 * within one field of its limit instead of holding the server. Subscription roots are left
 * out: they start the clock of each event.
 */
export function limitExecutionTime(schema: GraphQLSchema): void {
  const skipped = new Set([schema.getSubscriptionType()?.name]);
  for (const type of Object.values(schema.getTypeMap())) {
    if (
      !(type instanceof GraphQLObjectType) ||
      type.name.startsWith('__') ||
      skipped.has(type.name)
    )
      continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent, args, context, info) => {
        if (context instanceof RequestContext) context.checkClock();
        return resolve(parent, args, context, info);
      };
    }
  }
}
