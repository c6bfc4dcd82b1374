import { InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * An in-memory cache that leaves documents as they are: the normalised cache would add
 * `__typename` to every selection it sends, and a server that allows only known documents would
 * refuse them. Every operation runs with no-cache, so the cache holds nothing that needs it.
 */
export class VerbatimCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}
