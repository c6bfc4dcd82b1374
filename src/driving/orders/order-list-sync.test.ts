/*
 * Covers how a fetched list is reconciled with changes heard from subscriptions. The pure replay
 * is tested first as a table of lists and changes. The stateful class is then run with
 * hand-resolved promises, so that fetches overlap and changes land at chosen moments, and its
 * split into listed and fresh orders is checked.
 */
import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, type AvailableOrder } from '../../api';
import { availableOrderJson } from '../../testing/fixtures';
import { deferred } from '../../testing/scripted-server';
import { OrderListSync, ordersAfter, type OrderChange } from './order-list-sync';

const order = (id: string): AvailableOrder => decodeAvailableOrder(availableOrderJson(id));
const orders = (...ids: string[]) => ids.map(order);
const added = (id: string): OrderChange => ({ kind: 'added', order: order(id) });
const removed = (id: string): OrderChange => ({ kind: 'removed', id });
const ids = (list: readonly AvailableOrder[]) => list.map((o) => o.id);

describe('ordersAfter', () => {
  it.each([
    ['nothing heard: the list as answered', ['1', '2'], [], ['1', '2']],
    ['created after the list was made: added at the end', ['1'], [added('2')], ['1', '2']],
    ['created before the list was made: listed once', ['1', '2'], [added('2')], ['1', '2']],
    ['withdrawn after the list was made: gone', ['1', '2'], [removed('1')], ['2']],
    ['withdrawn before the list was made: still gone', ['2'], [removed('1')], ['2']],
    ['created and withdrawn in flight: gone', ['1'], [added('2'), removed('2')], ['1']],
    [
      'changes in the order they came',
      ['1', '2'],
      [removed('2'), added('3'), added('1'), removed('1')],
      ['3'],
    ],
  ])('%s', (_, list, changes, expected) => {
    // Order of replay matters in the last row: removing '2' leaves 1; adding '3' gives 1, 3;
    // adding '1' changes nothing as it is present; removing '1' leaves 3.
    expect(ids(ordersAfter(orders(...list), changes))).toStrictEqual(expected);
  });
});

describe('OrderListSync', () => {
  const nothingShown = () => [];

  it('replays over each answer only what was heard while that list was asked for', async () => {
    const sync = new OrderListSync();
    // No fetch is on its way yet, so this removal enters no journal and '1' survives in the
    // answers below.
    sync.heard(removed('1'));
    const first = deferred<readonly AvailableOrder[]>();
    const second = deferred<readonly AvailableOrder[]>();
    // `fetch` registers its journal before its first await, so changes heard right after this call
    // are already recorded for it.
    const firstFetch = sync.fetch(() => first.promise, nothingShown);
    sync.heard(added('5'));
    const secondFetch = sync.fetch(() => second.promise, nothingShown);
    sync.heard(removed('2'));

    first.resolve(orders('1', '2'));
    const { listed, fresh } = await firstFetch;
    // The first journal holds added '5' and removed '2', turning 1, 2 into 1, 5. '5' was announced
    // and so counts as listed; '1' was never made known and so is fresh.
    expect([ids(listed), ids(fresh)]).toStrictEqual([['5'], ['1']]);
    sync.heard(added('6'));
    second.resolve(orders('1', '2', '5'));
    // The second journal began after '5' and holds removed '2' and added '6'. '1' is now listed,
    // since the first fetch made it known.
    expect(ids((await secondFetch).listed)).toStrictEqual(['1', '5', '6']);

    // A failed fetch stops listening too.
    await expect(
      sync.fetch(() => Promise.reject(new Error('offline')), nothingShown),
    ).rejects.toThrow('offline');
    sync.heard(added('7'));
    expect(
      ids((await sync.fetch(() => Promise.resolve(orders('1')), nothingShown)).listed),
    ).toStrictEqual(['1']);
  });

  it('calls news only what no list, subscription or screen had', async () => {
    const sync = new OrderListSync();
    // Each of the three sources accounts for some ids: an earlier list for '1' and '2', a
    // subscription for '3', the screen for '4'. Only '5' and '6' remain as news.
    sync.knew(orders('1', '2'));
    sync.heard(added('3'));
    const answer = orders('1', '3', '4', '5', '6');
    const { listed, fresh } = await sync.fetch(
      () => Promise.resolve(answer),
      () => orders('4'),
    );
    expect([ids(listed), ids(fresh)]).toStrictEqual([
      ['1', '3', '4'],
      ['5', '6'],
    ]);
    // Once listed, an order is news no more.
    const again = await sync.fetch(() => Promise.resolve(answer), nothingShown);
    // Nothing is shown on screen this time, so '4', '5' and '6' are no news solely because the
    // previous fetch recorded its whole result as known.
    expect(ids(again.fresh)).toStrictEqual([]);
  });
});
