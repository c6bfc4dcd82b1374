/*
 * Checks that the documents exported by the API index carry the same tree a fresh parse of their
 * text would give, and that `compiledDocument` hands that text back unchanged.
 */
import { Kind, parse, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { documentText } from './document-text';
import { compiledDocument } from './compiled-document';
import * as api from './index';

const documents = Object.entries(api).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && 'kind' in entry[1] && entry[1].kind === Kind.DOCUMENT,
);

describe('compiled documents', () => {
  it('are all there', () => {
    expect(documents).toHaveLength(30);
  });

  it.each(documents)('%s is the tree of its text, which is sent as written', (_, document) => {
    const text = documentText(document);
    expect(text).toMatch(/^(query|mutation|subscription) \w+/);
    // `loc` is blanked because only the compiled side has one; `toEqual` treats an undefined key
    // as absent.
    expect({ ...document, loc: undefined }).toEqual({ ...parse(text, { noLocation: true }) });
  });

  it('keeps the text byte for byte', () => {
    // Printing the tree would drop the `# why` comment, so equality here proves the stored text is
    // returned.
    const text = 'query A {\n  a # why\n}';
    const document = compiledDocument(text, JSON.stringify(parse(text, { noLocation: true })));
    expect(documentText(document)).toBe(text);
    expect(document.definitions).toHaveLength(1);
  });
});
