import { ApolloCache, type Cache, type Reference, type Transaction } from '@apollo/client/cache';
import type { FragmentDefinitionNode, InlineFragmentNode } from 'graphql';

/**
 * A cache that keeps nothing. Every operation runs with no-cache, so the client never reads an
 * answer back; Apollo still needs a cache to hand writes to, and this one takes them and drops
 * them. It also leaves documents as they are (a normalising cache would add `__typename` to
 * every selection, which a server that allows only known documents refuses), and it spares the
 * app the normalisation code of `InMemoryCache`.
 */
export class NoStoreCache extends ApolloCache {
  override read(): null {
    return null;
  }

  override write(): Reference | undefined {
    return undefined;
  }

  override diff(): Cache.DiffResult<never> {
    return { result: null, complete: false };
  }

  override watch(): () => void {
    // Nothing is ever stored, so no watcher is ever told of a change.
    return () => undefined;
  }

  override reset(): Promise<void> {
    return Promise.resolve();
  }

  override evict(): boolean {
    return false;
  }

  override restore(): this {
    return this;
  }

  override extract(): Record<string, never> {
    return {};
  }

  override removeOptimistic(): void {}

  override performTransaction(transaction: Transaction): void {
    transaction(this);
  }

  /** Without a schema of possible types, a fragment matches only the type it names. */
  override fragmentMatches(
    fragment: InlineFragmentNode | FragmentDefinitionNode,
    typename: string,
  ): boolean {
    return !fragment.typeCondition || fragment.typeCondition.name.value === typename;
  }
}
