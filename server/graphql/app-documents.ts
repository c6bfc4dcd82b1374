import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { Kind, parse, print, visit, type DocumentNode } from './graphql-js';

/** The app's documents: one operation or fragment per file, as the code generator reads them. */
const DIR = fileURLToPath(new URL('../../src/api/documents/', import.meta.url));

function readDefinitions(dir: string): Map<string, string> {
  const byName = new Map<string, string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.graphql'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const definition of parse(text).definitions) {
      if (
        (definition.kind === Kind.OPERATION_DEFINITION ||
          definition.kind === Kind.FRAGMENT_DEFINITION) &&
        definition.name
      ) {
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

/**
 * A document's definitions printed, operations before fragments, each kind by name: the same
 * for the same definitions however the text was laid out or ordered.
 */
export function canonicalDocument(document: DocumentNode): string {
  const rank = (kind: Kind): number => (kind === Kind.OPERATION_DEFINITION ? 0 : 1);
  const nameOf = (definition: DocumentNode['definitions'][number]): string =>
    'name' in definition && definition.name ? definition.name.value : '';
  return [...document.definitions]
    .sort((a, b) => rank(a.kind) - rank(b.kind) || nameOf(a).localeCompare(nameOf(b)))
    .map((definition) => print(definition))
    .join('\n');
}

/** The canonical form of each of the app's operations with its fragments. */
export function appDocumentAllowlist(): ReadonlySet<string> {
  return new Set(appOperationNames().map((name) => canonicalDocument(parse(appDocument(name)))));
}
