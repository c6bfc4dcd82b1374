/*
 * Builds complete GraphQL document texts out of the `.graphql` files on disk. Operations and
 * fragments are indexed by name on first use, each into its own module-level map that later calls
 * share, so a file edited afterwards goes unseen. A lookup begins with the operation's text and
 * follows fragment spreads through the fragment map until nothing new turns up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { Kind, parse, visit } from '../graphql/graphql-js';

const DIR = fileURLToPath(new URL('../../src/api/documents/', import.meta.url));

function readDefinitions(dir: string): Map<string, string> {
  const byName = new Map<string, string>();
  // The listing does not descend into subdirectories, so the operations map never picks up what
  // lies in `fragments`.
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.graphql'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const definition of parse(text).definitions) {
      if (
        (definition.kind === Kind.OPERATION_DEFINITION ||
          definition.kind === Kind.FRAGMENT_DEFINITION) &&
        definition.name
      ) {
        // The value is the text of the whole file, not of this one definition; a repeated name
        // keeps the file read last.
        byName.set(definition.name.value, text);
      }
    }
  }
  return byName;
}

let operations: Map<string, string> | undefined;
let fragments: Map<string, string> | undefined;

/** The app's own document for an operation, with every fragment it reaches appended once. */
export function appDocument(operationName: string): string {
  operations ??= readDefinitions(DIR);
  fragments ??= readDefinitions(join(DIR, 'fragments'));
  const operation = operations.get(operationName);
  if (!operation) throw new Error(`the app has no operation ${operationName}`);
  const parts = [operation];
  const seen = new Set<string>();
  const walk = (text: string): void => {
    visit(parse(text), {
      FragmentSpread(node) {
        const name = node.name.value;
        if (seen.has(name)) return;
        // Marked before the recursive walk, so fragments that spread each other in a circle still
        // come to an end.
        seen.add(name);
        const fragment = fragments?.get(name);
        if (!fragment) throw new Error(`the app has no fragment ${name}`);
        parts.push(fragment);
        walk(fragment);
      },
    });
  };
  walk(operation);
  return parts.join('\n');
}

/** Every operation name the app's documents define. */
export function appOperationNames(): string[] {
  operations ??= readDefinitions(DIR);
  return [...operations.keys()];
}
