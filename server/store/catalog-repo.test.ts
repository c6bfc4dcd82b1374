/*
 * Compares the services and options the catalog repository answers from memory with what is
 * expected after an add, a wipe and a rolled-back transaction. Each case runs on its own in-memory
 * store, which is seeded and read once before the change, so a list left over from that read would
 * show in the final comparison.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from './store';

let store: Store | undefined;
afterEach(() => store?.close());

const service = (name: string) => ({
  name,
  baseFare: 2,
  perKm: 1,
  perMinute: 0.2,
  minimumFare: 5,
});

/** Services and options as the rows say, and as the repository answers. */
function both(s: Store) {
  // The lists are read first, so the two lookups by id that follow are answered from the lists in
  // memory.
  return {
    services: s.catalog.services().map((x) => x.name),
    options: s.catalog.options().map((x) => x.name),
    service: s.catalog.service(1)?.name ?? null,
    option: s.catalog.option(1)?.name ?? null,
  };
}

describe('services and options kept in memory', () => {
  it.each([
    [
      'an added service and option',
      (s: Store) => {
        s.catalog.addService(service('Comfort'));
        s.catalog.addOption({ name: 'Pet', icon: 'Pet' });
      },
      {
        services: ['Economy', 'Comfort'],
        options: ['Luggage', 'Pet'],
        service: 'Economy',
        option: 'Luggage',
      },
    ],
    ['a wipe', (s: Store) => s.wipe(), { services: [], options: [], service: null, option: null }],
    [
      'a rolled-back change',
      (s: Store) => {
        expect(() =>
          s.transaction(() => {
            s.catalog.addService(service('Comfort'));
            // Reads inside the transaction, so that a list holding Comfort is in memory when the
            // throw undoes its row.
            s.catalog.services();
            throw new Error('changed its mind');
          }),
        ).toThrow('changed its mind');
      },
      { services: ['Economy'], options: ['Luggage'], service: 'Economy', option: 'Luggage' },
    ],
  ])('follow %s', (_, change, expected) => {
    store = Store.open(':memory:');
    store.catalog.addService(service('Economy'));
    store.catalog.addOption({ name: 'Luggage', icon: 'Luggage' });
    expect(both(store).services).toEqual(['Economy']);
    change(store);
    expect(both(store)).toEqual(expected);
  });

  it('hands out lists of its own, so a caller cannot change what the next one reads', () => {
    store = Store.open(':memory:');
    store.catalog.addService(service('Economy'));
    // Shortens the array the caller got; the length of 1 below holds only if the repository kept
    // another.
    store.catalog.services().pop();
    expect(store.catalog.services()).toHaveLength(1);
  });
});
