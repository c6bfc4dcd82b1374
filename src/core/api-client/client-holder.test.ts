import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { ClientHolder, type DisposableClient } from './client-holder';

function disposable(): DisposableClient & { released: () => number } {
  let releases = 0;
  return {
    client: new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() }),
    dispose: () => void releases++,
    released: () => releases,
  };
}

describe('ClientHolder', () => {
  it('puts the new client in place, releases the old one and then notifies', () => {
    const first = disposable();
    const second = disposable();
    const holder = new ClientHolder(first);
    const seen: ApolloClient[] = [];
    holder.subscribe(() => seen.push(holder.getClient()));

    holder.replace(second);
    expect(first.released()).toBe(1);
    expect(second.released()).toBe(0);
    expect(seen).toStrictEqual([second.client]);
    expect(holder.client).toBe(second.client);
  });

  it('stops notifying a listener that unsubscribed', () => {
    const holder = new ClientHolder(disposable());
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    unsubscribe();
    holder.replace(disposable());
    expect(listener).not.toHaveBeenCalled();
  });

  it('releases the current client once on dispose and refuses a replacement afterwards', () => {
    const current = disposable();
    const late = disposable();
    const holder = new ClientHolder(current);
    const listener = vi.fn();
    holder.subscribe(listener);

    holder.dispose();
    holder.dispose();
    expect(current.released()).toBe(1);
    expect(() => holder.replace(late)).toThrow(/disposed/);
    expect(late.released()).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
