import { print, type DocumentNode } from 'graphql';

/**
 * The text a document was parsed from, exactly as written, so the server receives the documents
 * it knows byte for byte; a document built without a source is printed.
 */
export function documentText(document: DocumentNode): string {
  return document.loc?.source.body ?? print(document);
}
