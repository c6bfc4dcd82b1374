import { Kind, print, type ASTNode } from 'graphql';
import { documentText } from '../../api/document-text';

/** HTTP request settings: the body holds the document as written and the variables as given. */
export const VERBATIM_HTTP_BODY = {
  print: (node: ASTNode) => (node.kind === Kind.DOCUMENT ? documentText(node) : print(node)),
  includeExtensions: false,
  includeUnusedVariables: true,
} as const;
