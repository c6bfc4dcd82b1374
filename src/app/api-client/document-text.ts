import { Kind, print, type ASTNode, type DocumentNode } from 'graphql';

/**
 * The text a document was parsed from, exactly as written, so the server receives the documents
 * it knows byte for byte; a document built without a source is printed.
 */
export function documentText(document: DocumentNode): string {
  return document.loc?.source.body ?? print(document);
}

/** HTTP request settings: the body holds the document as written and the variables as given. */
export const VERBATIM_HTTP_BODY = {
  print: (node: ASTNode) => (node.kind === Kind.DOCUMENT ? documentText(node) : print(node)),
  includeExtensions: false,
  includeUnusedVariables: true,
} as const;
