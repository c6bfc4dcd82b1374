import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode, Location } from 'graphql';

/**
 * A document parsed when the app was built: its syntax tree (JSON) with the text it was parsed
 * from, which is what the app sends (the server knows its documents byte for byte). The app
 * thus carries no GraphQL parser.
 */
export function compiledDocument<Result, Variables>(
  body: string,
  tree: string,
): TypedDocumentNode<Result, Variables> {
  const document = JSON.parse(tree) as DocumentNode;
  // Only the source's text is read from the location (see document-text.ts).
  const loc = { start: 0, end: body.length, source: { body } } as unknown as Location;
  return { ...document, loc };
}
