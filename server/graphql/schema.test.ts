/*
 * Checks the schema built from the real SDL file: the app's documents validate against it, and
 * building fails when a root field has no resolver. Nothing is executed here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { buildPlatformSchema, SCHEMA_FILE } from './schema';
import { SubscriptionHub } from './subscription-hub';
import { PlatformEvents } from '../platform/events';
import { parse, validate } from './graphql-js';
import { appDocument, appOperationNames } from '../testing/documents';
import { consoleLogger } from '../util/logger';

const schema = buildPlatformSchema(new SubscriptionHub(new PlatformEvents(consoleLogger)));

describe('the executable schema', () => {
  it.each(appOperationNames())("runs the app's %s as the app sends it", (operation) => {
    // Comparing messages with an empty list makes a failure print what was wrong.
    expect(validate(schema, parse(appDocument(operation))).map((e) => e.message)).toEqual([]);
  });

  it('refuses to start when the schema has a root field nobody resolves', () => {
    // Extending the SDL adds a field that no resolver map names, leaving the file itself
    // untouched.
    const sdl = `${readFileSync(SCHEMA_FILE, 'utf8')}\nextend type Query { surgeFactor: Float }`;
    expect(() =>
      buildPlatformSchema(new SubscriptionHub(new PlatformEvents(consoleLogger)), sdl),
    ).toThrow('the simulator does not resolve Query.surgeFactor');
  });
});
