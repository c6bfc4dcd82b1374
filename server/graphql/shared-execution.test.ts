/*
 * Checks that subscribers who would see an event alike get one execution and one answer object
 * between them, while others get their own. The first suite runs on a real Platform with an
 * in-memory store, a trip in progress and two drivers outside it, all set up once before the
 * tests. The later suites use tiny schemas with hand-fed event streams, so that they control when
 * and in what order events arrive. Sharing is proven in two ways: by the execution count and by
 * object identity.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSchema, GraphQLObjectType, parse } from './graphql-js';
import { EventStream } from './event-stream';
import { buildPlatformSchema } from './schema';
import { SubscriptionHub } from './subscription-hub';
import { RequestContext } from './context';
import { SharedAnswer, SharedExecution } from './shared-execution';
import { Platform } from '../platform/platform';
import { Store } from '../store/store';
import { resolveSettings } from '../settings';
import { addDriver, applyScenario } from '../scenarios/scenarios';
import type { OrderRecord } from '../store/records';
import { pick } from '../testing/pick';

const HOME = { lat: 41.3874, lng: 2.1686 };
/**
 * Asks for the driver and rider as well as the id, because those are the parts whose answer
 * depends on who is asking.
 */
const REMOVED =
  'subscription { orderRemoved { id driver { id } rider { firstName mobileNumber } } }';
const REMOVED_ID_ONLY = 'subscription { orderRemoved { id } }';
const quiet = { info: () => undefined, error: () => undefined };

let platform: Platform;
let hub: SubscriptionHub;
let taken: OrderRecord;
let dataDir = '';
let serving = 0;
let bystander = 0;
let otherBystander = 0;

beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'shared-execution-'));
  platform = new Platform(
    resolveSettings({ dataDir, databaseFile: ':memory:' }),
    Store.open(':memory:'),
    { verify: () => Promise.resolve(undefined), close: () => Promise.resolve() },
    randomBytes(32),
  );
  // The scenario supplies both the driver who is on the trip and the order that the tests later
  // announce as removed.
  const trip = applyScenario(platform, 'in-trip', HOME);
  serving = trip.driver?.id ?? 0;
  // The two bystanders are alike in status and position and have no part in the trip, so their
  // views of its order should match.
  bystander = addDriver(platform, { status: 'Online', mobileNumber: '+15555550901', at: HOME }).id;
  otherBystander = addDriver(platform, {
    status: 'Online',
    mobileNumber: '+15555550902',
    at: HOME,
  }).id;
  taken = platform.store.orders.require(trip.orderIds[0] ?? 0);
  hub = new SubscriptionHub(platform.events);
});
afterAll(() => {
  hub.close();
  rmSync(dataDir, { recursive: true, force: true });
});

interface Listener {
  /**
   * A function rather than a number, because the it.each tables are built while tests are
   * collected, before beforeAll has set the ids. Read directly there, the ids would still be 0.
   */
  readonly driver: () => number;
  readonly query: string;
  readonly baseUrl?: string;
}

/** Subscribes each listener through one shared execution, sends one removal to all, and collects. */
async function oneRemoval(listeners: readonly Listener[]) {
  // A new instance per call, so the execution count returned covers this one removal only.
  const shared = new SharedExecution(quiet);
  const schema = buildPlatformSchema(hub);
  // Waits until the whole group is subscribed before the event is emitted, so no listener can miss
  // it.
  const streams = await Promise.all(
    listeners.map(async ({ driver, query, baseUrl }) => {
      const stream = await shared.subscribe({
        schema,
        document: parse(query),
        query,
        contextValue: new RequestContext(
          platform,
          { kind: 'driver', driverId: driver() },
          baseUrl ?? 'http://simulator',
        ),
      });
      // A failed subscribe gives a plain result with errors instead of a stream; throwing it as
      // text shows the reason in the test output.
      if (!(Symbol.asyncIterator in stream))
        throw new Error(`not subscribed: ${JSON.stringify(stream)}`);
      return stream;
    }),
  );
  platform.events.emit({
    type: 'orderRemoved',
    order: taken,
    recipients: listeners.map((l) => l.driver()),
  });
  // One event was emitted, so one next() per stream collects its answer.
  const answers = await Promise.all(
    streams.map(async (s) => (await s.next()).value as SharedAnswer),
  );
  for (const stream of streams) await stream.return?.();
  return { answers, executions: shared.executionCount };
}

describe('one execution of an event for everyone who sees it alike', () => {
  it('answers the driver of the trip and the others differently, and the others with one answer', async () => {
    const { answers, executions } = await oneRemoval([
      { driver: () => serving, query: REMOVED },
      { driver: () => bystander, query: REMOVED },
      { driver: () => otherBystander, query: REMOVED },
    ]);
    const [own, seen, alsoSeen] = answers;
    // Three listeners need two executions: one for the trip's own driver and one for the two
    // bystanders together.
    expect(executions).toBe(2);
    expect(pick(own?.result.data, 'orderRemoved.driver')).toEqual({ id: String(serving) });
    expect(pick(own?.result.data, 'orderRemoved.rider.mobileNumber')).toMatch(/^\+?\d+$/);
    expect(own?.result.errors).toBeUndefined();
    expect(seen?.result.data).toEqual({
      orderRemoved: { id: String(taken.id), driver: null, rider: null },
    });
    // Two fields come back null, but exactly one error is listed, and the id is still answered
    // beside it.
    expect(seen?.result.errors?.map((e) => pick(e.extensions, 'code'))).toEqual(['FORBIDDEN']);
    // Identity, not equality: a second execution with the same content would fail here.
    expect(alsoSeen).toBe(seen);
    expect(JSON.parse(seen?.json ?? '')).toEqual(seen?.result);
  });

  it.each([
    ['two others, one document', { driver: () => bystander, query: REMOVED }, 1],
    ['another document', { driver: () => bystander, query: REMOVED_ID_ONLY }, 2],
    [
      'the same document reached under another address',
      { driver: () => bystander, query: REMOVED, baseUrl: 'http://10.0.2.2:4000' },
      2,
    ],
    ['the driver of the trip', { driver: () => serving, query: REMOVED }, 2],
  ])('with %s: as many executions as views', async (_what, second: Listener, times) => {
    // The first listener stays fixed and the row supplies the second. Changing only which
    // bystander asks keeps one execution; changing the document, the base URL or the driver's part
    // in the trip makes it two.
    const { answers, executions } = await oneRemoval([
      { driver: () => otherBystander, query: REMOVED },
      second,
    ]);
    expect(executions).toBe(times);
    // Ties the count to the answers: one execution must mean the same object, and two must mean
    // different ones.
    expect(answers[0] === answers[1]).toBe(times === 1);
  });
});

describe('answers handed straight to a deliverer', () => {
  /** A subscription whose `slow` events take a few milliseconds to answer. */
  const schema = buildSchema(`
    type Query { ok: Boolean }
    type Tick { n: Int }
    type Subscription { tick: Tick }
  `);
  const source = new EventStream<{ n: number; slow?: boolean }>(() => undefined);
  const subscription = schema.getSubscriptionType()?.getFields()['tick'];
  const tick = schema.getType('Tick');
  if (!subscription || !(tick instanceof GraphQLObjectType)) throw new Error('schema');
  subscription.subscribe = () => source;
  // The event itself serves as the Tick. The default resolver would look for a tick property on it
  // and find none.
  subscription.resolve = (event: unknown) => event;
  const n = tick.getFields()['n'];
  // A slow event makes the field a promise, so its execution ends about 5 ms later; a plain number
  // lets the execution finish synchronously.
  if (n)
    n.resolve = (event: { n: number; slow?: boolean }) =>
      event.slow ? new Promise((resolve) => setTimeout(() => resolve(event.n), 5)) : event.n;

  it('in the order of the events, at once when the answer is ready', async () => {
    const delivered: unknown[] = [];
    const query = 'subscription { tick { n } }';
    const stream = await new SharedExecution(quiet).subscribe(
      { schema, document: parse(query), query },
      (answer) => delivered.push(pick(answer.result.data, 'tick.n')),
    );
    if (!(Symbol.asyncIterator in stream)) throw new Error('not subscribed');
    // Requested before the first event and left pending: answers go to the callback, and this
    // settles as done only when the stream is returned at the end.
    const ended = stream.next();
    source.push({ n: 1 });
    expect(delivered).toEqual([1]);
    // Events 3 and 5 have their values at once but stand behind slow ones, so they must wait for 2
    // and 4.
    for (const event of [{ n: 2, slow: true }, { n: 3 }, { n: 4, slow: true }, { n: 5 }])
      source.push(event);
    expect(delivered).toEqual([1]);
    await expect.poll(() => delivered.length).toBe(5);
    expect(delivered).toEqual([1, 2, 3, 4, 5]);
    // With the backlog gone, delivery is synchronous again, inside the push.
    source.push({ n: 6 });
    expect(delivered).toEqual([1, 2, 3, 4, 5, 6]);
    await stream.return?.();
    expect(await ended).toEqual({ done: true, value: undefined });
  });
});

describe('answers kept per event', () => {
  const schema = buildSchema(`
    type Query { ok: Boolean }
    type Tick { n: Int }
    type Subscription { tick: Tick }
  `);
  const sources: EventStream<{ n: number }>[] = [];
  const subscription = schema.getSubscriptionType()?.getFields()['tick'];
  if (!subscription) throw new Error('schema');
  // A separate source per subscriber lets the test feed the same events in different orders.
  subscription.subscribe = () => {
    const source = new EventStream<{ n: number }>(() => undefined);
    sources.push(source);
    return source;
  };
  subscription.resolve = (event: unknown) => event;

  it('give each event its own answer, whatever order subscribers hear the events in', async () => {
    const shared = new SharedExecution(quiet);
    const query = 'subscription { tick { n } }';
    const heard: [string, SharedAnswer][] = [];
    // Subscribing one after the other makes the first source belong to a and the second to b.
    for (const who of ['a', 'b']) {
      await shared.subscribe({ schema, document: parse(query), query }, (answer) =>
        heard.push([who, answer]),
      );
    }
    const [a, b] = sources;
    const one = { n: 1 };
    const two = { n: 2 };
    a?.push(one);
    a?.push(two);
    b?.push(two);
    b?.push(one);
    expect(heard.map(([who, answer]) => [who, pick(answer.result.data, 'tick.n')])).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 2],
      ['b', 1],
    ]);
    expect(heard[3]?.[1]).toBe(heard[0]?.[1]);
    expect(heard[2]?.[1]).toBe(heard[1]?.[1]);
    // Four deliveries cost two executions. Keeping only the latest answer would cost three: event
    // two would replace event one, and b's late event one would have to run again.
    expect(shared.executionCount).toBe(2);
  });
});
