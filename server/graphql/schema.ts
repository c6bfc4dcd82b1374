/*
 * Turns the SDL text into an executable schema by building it once and then changing it in place,
 * step by step. Scalars and resolvers go on first, then a completeness check, and last the
 * wrappers for access and time. The SDL can be passed in, which lets a test build a variant.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema, type GraphQLSchema } from './graphql-js';
import { attachResolvers, guardEveryField, unresolvedRootFields } from './resolver-kit';
import { limitExecutionTime } from './time-limit';
import { attachScalars } from './scalars';
import type { SubscriptionHub } from './subscription-hub';
import { queryResolvers } from '../resolvers/query';
import { mutationResolvers } from '../resolvers/mutation';
import { subscriptionResolvers } from '../resolvers/subscription';
import { driverResolvers } from '../resolvers/driver';
import { orderResolvers } from '../resolvers/order';
import { riderResolvers } from '../resolvers/rider';
import { assertOwnDriver } from '../resolvers/visibility';

/** The platform's schema as the app's API package declares it. */
export const SCHEMA_FILE = fileURLToPath(new URL('../../src/api/schema.graphql', import.meta.url));

/** Builds the executable schema: the SDL file with this simulator's resolvers attached. */
export function buildPlatformSchema(
  hub: SubscriptionHub,
  sdl = readFileSync(SCHEMA_FILE, 'utf8'),
): GraphQLSchema {
  const schema = buildSchema(sdl);
  attachScalars(schema);
  attachResolvers(
    schema,
    [queryResolvers, mutationResolvers, driverResolvers, orderResolvers, riderResolvers],
    subscriptionResolvers(hub),
  );
  // Checks root fields alone; fields of other types may rely on the default resolver, which reads
  // the property of the same name.
  const missing = unresolvedRootFields(schema);
  if (missing.length > 0) throw new Error(`the simulator does not resolve ${missing.join(', ')}`);
  // Has to follow attachResolvers: the guard wraps the resolver it finds, and attaching one later
  // would overwrite the wrapper.
  guardEveryField(schema, 'Driver', assertOwnDriver);
  limitExecutionTime(schema);
  return schema;
}
