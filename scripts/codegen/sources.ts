/*
 * Reads the schema, the operations and the fragments from disk into one value, and throws when a
 * file or folder is absent.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ContractSources, SourceFile } from './build-model';

/**
 * Sorted, so the result does not depend on the directory's listing order. Subfolders are not
 * entered, which keeps fragments out of the operations.
 */
function graphqlFiles(folder: string, prefix: string): SourceFile[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => ({ path: `${prefix}${name}`, text: readFileSync(join(folder, name), 'utf8') }));
}

/** The schema and the documents as they stand in `apiFolder` (normally `src/api`). */
export function readContractSources(apiFolder: string): ContractSources {
  const documents = join(apiFolder, 'documents');
  return {
    schema: readFileSync(join(apiFolder, 'schema.graphql'), 'utf8'),
    operations: graphqlFiles(documents, ''),
    fragments: graphqlFiles(join(documents, 'fragments'), 'fragments/'),
  };
}
