/*
 * Runs a whole driving session against a scripted GraphQL server and fake sound, notifications,
 * location and clock, and checks both the state and the traffic. `start` builds the session and
 * hands back the fakes with helpers; a test then changes the scripted answers, pushes subscription
 * events or advances the clock. Pushed events reach the state at once, so checks on them can
 * follow directly, while query answers come through promises and need `vi.waitFor`. An answer must
 * be scripted before the step that makes the session ask for it.
 */
import { ServerError } from '@apollo/client/errors';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverStatus, type JsonObject } from '../../api';
import { createChatFeed } from '../../chat';
import { ConnectionStatus } from '../../core/api-client/connection-status';
import { NoCacheClient } from '../../core/api-client/no-cache-client';
import { FakeLocationService } from '../../platform/location';
import { FakeSoundPlayer } from '../../platform/sound';
import { FakeSystemNotifications } from '../../platform/system-notifications';
import { DRIVING_BOX, memoryKeyValueStore, type KeyValueBox } from '../../platform/key-value-store';
import { fakePlatform } from '../../platform/platform';
import { inServiceState, offlineState, profile, sessionIn } from '../../testing/driver-states';
import { getMessagesJson, messageJson } from '../../testing/chat-fixtures';
import { availableOrderJson, currentOrderJson, driverJson } from '../../testing/fixtures';
import { getDriverAnswer, meAnswer } from '../../testing/home-fixtures';
import { deferred, graphqlAnswer, ScriptedServer } from '../../testing/scripted-server';
import { createDrivingSession, type DrivingSession } from './driving-session';
import { fakeClock } from './fake-clock';
import type { SessionState } from './session-state';

/**
 * The sessions started by the current test. `splice(0)` empties the list as it hands them over, so
 * none is stopped again after a later test; stopping twice would do no harm, as `stop` returns
 * early.
 */
const sessions: DrivingSession[] = [];
afterEach(() => {
  for (const session of sessions.splice(0)) session.stop();
});

/** A session over a scripted server that answers `Me` with an online driver and no orders. */
function start({
  initialState,
  me = meAnswer(DriverStatus.online),
  keptBox,
  onSessionRefused,
  pauseInList,
}: {
  initialState?: SessionState;
  me?: JsonObject;
  keptBox?: KeyValueBox;
  onSessionRefused?: () => void;
  pauseInList?: () => Promise<void>;
} = {}) {
  const server = new ScriptedServer()
    .data('Me', me)
    .data('GetDriver', getDriverAnswer('Online'))
    .data('AvailableOrders', { availableOrders: [] })
    .data('UpdateDriverFCMId', { updateOneDriver: { id: '1' } });
  // It serves as the report client too, so position reports and token updates land on the same
  // scripted server and can be counted there.
  const client = new NoCacheClient(server.link);
  const sound = new FakeSoundPlayer();
  const notifications = new FakeSystemNotifications();
  const location = new FakeLocationService();
  const platform = fakePlatform({ sound, systemNotifications: notifications, location });
  const connection = new ConnectionStatus(0);
  // The session's own timers, such as the 3 s poll for a waiting offer, run on this clock and so
  // fire only when a test advances it.
  const clock = fakeClock();
  const session = createDrivingSession({
    client,
    reportClient: client,
    platform,
    connection,
    clock,
    notificationTitle: () => 'New ride request',
    startChat: (chatClient) => createChatFeed({ client: chatClient }),
    ...(initialState ? { initialState } : {}),
    ...(keptBox ? { keptBox } : {}),
    ...(onSessionRefused ? { onSessionRefused } : {}),
    ...(pauseInList ? { pauseInList } : {}),
  });
  sessions.push(session);
  const state = () => session.getState();
  // Narrows the state to the online driver, whose fields the tests read. Throwing with the actual
  // status makes a wrong state show up by name instead of as a missing field.
  const online = () => {
    const { driver } = state();
    if (driver.status !== 'online') throw new Error(`not online but ${driver.status}`);
    return driver;
  };
  const listedIds = () => online().orders.map((order) => order.id);
  /** Both order subscriptions are held by the server, as after the socket's ack. */
  const establish = () => {
    server.establish('OrderCreated');
    server.establish('OrderRemoved');
  };
  // The session subscribes only after its first orders list has settled, so waiting here also
  // means that list is over. Events pushed earlier would find nobody listening.
  const subscribed = async () =>
    vi.waitFor(() => {
      expect(server.listening('OrderCreated')).toBe(1);
      expect(server.listening('OrderRemoved')).toBe(1);
    });
  return {
    server,
    session,
    sound,
    notifications,
    location,
    connection,
    clock,
    state,
    online,
    listedIds,
    establish,
    subscribed,
  };
}

/** A session of a driver serving trip 31. */
function startInTrip() {
  // The same trip stands in the seed and in the `Me` answer: the seed puts the session in service
  // from its first moment, and the answer then confirms the trip.
  const trip = currentOrderJson('DriverAccepted', { id: '31' });
  return start({
    me: meAnswer(DriverStatus.inService, 'Latest', [trip]),
    initialState: sessionIn(
      inServiceState(profile(DriverStatus.inService, { currentOrders: [trip] })),
    ),
  });
}

const orderCreated = (id: string) => ({ orderCreated: availableOrderJson(id) });

describe('the driving session', () => {
  it('asks Me and the record, goes online by the answer and follows the orders feed', async () => {
    const { server, state, subscribed, establish, listedIds } = start();
    await vi.waitFor(() => expect(state().me.status).toBe('ready'));
    expect(state().record.status).toBe('ready');
    await subscribed();
    server.data('AvailableOrders', { availableOrders: [availableOrderJson('5')] });
    establish();
    await vi.waitFor(() => expect(listedIds()).toEqual(['5']));
    // One list on entering the online state, which came back empty, and one once the server held
    // both subscriptions.
    expect(server.count('AvailableOrders')).toBe(2);
  });

  it('keeps the open request, the list and its ages through a reconnect and a Me answer', async () => {
    const t = start();
    await t.subscribed();
    t.server.push('OrderCreated', orderCreated('7'));
    t.session.select('7');
    const arrived = t.online().arrivedAt.get('7');
    // Time must pass here: an arrival stamped anew by the later lists would then differ from the
    // one read above.
    t.clock.advance(90_000);
    t.server.data('AvailableOrders', { availableOrders: [availableOrderJson('7')] });
    // Taken as a base because the session has already asked `Me` by now. The reconnect adds one to
    // it, the explicit refresh another.
    const asked = t.server.count('Me');
    t.connection.socketLost();
    // The loss followed by the acknowledgement makes a reconnect, on which the session asks `Me`,
    // the record and, while online, the orders list.
    t.connection.socketAcknowledged();
    await vi.waitFor(() => expect(t.server.count('Me')).toBe(asked + 1));
    await vi.waitFor(() => expect(t.server.count('AvailableOrders')).toBeGreaterThan(1));
    t.session.refresh();
    await vi.waitFor(() => expect(t.server.count('Me')).toBe(asked + 2));
    await vi.waitFor(() => expect(t.state().me.status).toBe('ready'));
    expect(t.online().selectedOrderId).toBe('7');
    expect(t.listedIds()).toEqual(['7']);
    expect(t.online().arrivedAt.get('7')).toBe(arrived);
    // Order 7 came by its announcement and again in lists, yet it counts as new only once.
    await vi.waitFor(() => expect(t.sound.played).toBe(1));
  });

  it('replays what was heard while a list travelled over its answer, once', async () => {
    const t = start();
    await t.subscribed();
    t.server.push('OrderCreated', orderCreated('1'));
    const list = deferred<ReturnType<typeof graphqlAnswer>>();
    // Holds the next list back, so that events can be pushed between its request and its answer.
    t.server.answer('AvailableOrders', list.promise);
    t.establish();
    await vi.waitFor(() => expect(t.server.count('AvailableOrders')).toBe(2));
    // While the list travels: one order comes, the one listed before goes.
    t.server.push('OrderCreated', orderCreated('2'));
    t.server.push('OrderRemoved', { orderRemoved: { id: '1' } });
    // The server made its list before both.
    list.resolve(
      graphqlAnswer({ availableOrders: [availableOrderJson('1'), availableOrderJson('3')] }),
    );
    // The list says 1 and 3; replaying the two changes over it adds 2 at the end and takes 1 away,
    // which leaves 3, 2.
    await vi.waitFor(() => expect(t.listedIds()).toEqual(['3', '2']));
    // 3 is new to this phone as much as 2 is.
    await vi.waitFor(() => expect(t.sound.played).toBe(3));
  });

  // Both sources bring a full orders list and go through the same replay, so the same changes must
  // survive either way.
  it.each([
    [
      'AvailableOrders',
      (t: ReturnType<typeof start>, orders: JsonObject[]) => {
        t.server.data('AvailableOrders', { availableOrders: orders });
        t.establish();
      },
    ],
    [
      'a position report',
      (t: ReturnType<typeof start>, orders: JsonObject[]) => {
        t.server.data('UpdateDriverLocation', { updateDriversLocationNew: orders });
        t.location.emit({ lat: 52.5, lng: 13.4, accuracy: 5, timestamp: 1 });
      },
    ],
  ])(
    'loses and doubles no order heard while a big list from %s is read in slices',
    async (_source, bringList) => {
      const held = deferred<void>();
      // Only the first pause is held; the later ones resolve at once, so the reading runs to its
      // end when `held` is released.
      let pauses = 0;
      const t = start({
        pauseInList: () => {
          pauses += 1;
          return pauses === 1 ? held.promise : Promise.resolve();
        },
      });
      await t.subscribed();
      const ids = [...Array(250).keys()].map((i) => String(i + 1));
      bringList(
        t,
        ids.map((id) => availableOrderJson(id)),
      );
      await vi.waitFor(() => expect(pauses).toBe(1));
      // Halfway through the list: one order comes, a listed one goes, a listed one is told again.
      t.server.push('OrderCreated', orderCreated('900'));
      t.server.push('OrderRemoved', { orderRemoved: { id: '5' } });
      t.server.push('OrderCreated', orderCreated('7'));
      // The list enters the state only when read to its end, so until then the screen has just the
      // two pushed orders.
      expect(t.listedIds()).toEqual(['900', '7']);
      // 250 ids less order 5, plus 900, make 250 again. Order 7 was told a second time but keeps
      // its place and isn't added twice.
      const after = [...ids.filter((id) => id !== '5'), '900'];
      // Lists asked for from now on are made after the changes.
      bringList(
        t,
        after.map((id) => availableOrderJson(id)),
      );
      // Keeps the ids after every state change from here on, so that a wrong list shown briefly is
      // caught and not just a wrong final one.
      const seen: string[][] = [];
      t.session.subscribe(() => seen.push(t.listedIds()));
      held.resolve();
      await vi.waitFor(() => expect(t.listedIds()).toEqual(after));
      // Not even for a moment did the sliced list bring back the order gone or drop the new one.
      for (const listed of seen) {
        expect(listed).not.toContain('5');
        expect(listed).toContain('900');
        expect(new Set(listed).size).toBe(listed.length);
      }
      // Without this the loop above would also pass if no state had been recorded at all.
      expect(seen.some((listed) => listed.length === after.length)).toBe(true);
    },
  );

  it('chimes once for each new order, whichever came first: the announcement or a list', async () => {
    const t = start();
    await t.subscribed();
    for (let id = 1; id <= 50; id += 1) {
      const order = availableOrderJson(String(id));
      // Even ids are announced before the list that holds them, odd ids after it. For 4, the push
      // chimes and the list adds nothing new; for 3, the list chimes and the push finds it already
      // announced.
      if (id % 2 === 0) t.server.push('OrderCreated', { orderCreated: order });
      t.server.answer(
        'AvailableOrders',
        graphqlAnswer({
          availableOrders: [...Array(id).keys()].map((i) => availableOrderJson(String(i + 1))),
        }),
      );
      t.establish();
      await vi.waitFor(() => expect(t.listedIds()).toHaveLength(id));
      if (id % 2 === 1) t.server.push('OrderCreated', { orderCreated: order });
    }
    // A chime belongs to a state change that brings new orders, not to an order: a list with
    // several new ones would chime once. Here each round brings exactly one, hence 50.
    await vi.waitFor(() => expect(t.sound.played).toBe(50));
    expect(t.online().announced.size).toBe(50);
  });

  it('lists the good orders of an answer with a damaged one, and the feed runs on', async () => {
    const t = start();
    t.server.data('AvailableOrders', {
      availableOrders: [
        availableOrderJson('1'),
        availableOrderJson('2', { distanceBest: 'far' }),
        availableOrderJson('3'),
      ],
    });
    await t.subscribed();
    await vi.waitFor(() => expect(t.listedIds()).toEqual(['1', '3']));
    t.server.push('OrderCreated', orderCreated('4'));
    expect(t.listedIds()).toEqual(['1', '3', '4']);
  });

  it('follows a counter-offer whose answer names only its id, and brings the trip in when accepted', async () => {
    const t = start();
    await t.subscribed();
    t.server.push('OrderCreated', orderCreated('9'));
    // An offer needs the driver's id from the record. Sent earlier, it would end as not possible
    // without reaching the server.
    await vi.waitFor(() => expect(t.state().record.status).toBe('ready'));
    t.server.data('CreateOffer', { createOffer: { id: '55' } });
    const outcome = await t.session.sendOffer('9', 'higher');
    expect(outcome).toEqual({ sent: true, offerId: '55' });
    // The answer has only the id, so the currency comes from the listed order and the cost from
    // the input that was sent.
    expect(t.online().pendingOffers.get('9')).toMatchObject({ offerId: '55', currency: 'USD' });
    expect(t.server.variablesOf('OfferAccepted')).toEqual([{ offerId: '55' }]);
    // Scripted before the acceptance is pushed, because hearing it makes the session ask `Me` at
    // once, and the trip comes in with that answer.
    t.server.data(
      'Me',
      meAnswer(DriverStatus.inService, 'Latest', [currentOrderJson('DriverAccepted')]),
    );
    t.server.push('OfferAccepted', { offerAccepted: { id: '55' } });
    await vi.waitFor(() => expect(t.state().driver.status).toBe('inService'));
    // Leaving the online state ends the watch on offers, and entering service opens the trip's own
    // subscription.
    expect(t.server.listening('OfferAccepted')).toBe(0);
    expect(t.server.listening('OrderUpdated')).toBe(1);
  });

  // In the first two cases `sendOffer` reports a failure, but neither is a refusal, so the session
  // goes on expecting that the rider may accept. In the third the offer is pending in the state.
  // All three keep the polling of `Me` going.
  it.each([
    ['its answer was lost after the server took it', () => new TypeError('Failed to fetch')],
    [
      'a gateway answered 502 after the server took it',
      () =>
        new ServerError('Response not successful', {
          response: new Response('Bad gateway', { status: 502 }),
          bodyText: 'Bad gateway',
        }),
    ],
    [
      'the rider accepted before the acceptance was heard',
      () => ({ data: { createOffer: { id: '56' } } }),
    ],
  ])('brings in the trip of an offer within 3 s when %s', async (_case, answer) => {
    const t = start();
    await t.subscribed();
    t.server.push('OrderCreated', orderCreated('9'));
    await vi.waitFor(() => expect(t.state().record.status).toBe('ready'));
    t.server.on('CreateOffer', answer);
    await t.session.sendOffer('9', 'accept');
    // The rider accepts; no word of it reaches the phone but `Me`.
    t.server.data(
      'Me',
      meAnswer(DriverStatus.inService, 'Latest', [currentOrderJson('DriverAccepted')]),
    );
    // Shows that the trip isn't in yet, so the change below is owed to the poll.
    expect(t.state().driver.status).toBe('online');
    // Exactly one polling interval: the timer set when the offer went out fires and asks `Me`.
    t.clock.advance(3000);
    await vi.waitFor(() => expect(t.state().driver.status).toBe('inService'));
  });

  it('brings in the trip of an offer accepted after a reload during the wait', async () => {
    // Shared by both sessions, as a phone's storage outlives a reload. It holds the time until
    // which the offer may still be accepted.
    const keptBox = memoryKeyValueStore().openBox(DRIVING_BOX);
    const before = start({ keptBox });
    await before.subscribed();
    before.server.push('OrderCreated', orderCreated('9'));
    await vi.waitFor(() => expect(before.state().record.status).toBe('ready'));
    before.server.data('CreateOffer', { createOffer: { id: '57' } });
    await before.session.sendOffer('9', 'accept');
    // Cancels the first session's poll but leaves the kept time in the box.
    before.session.stop();

    // This session has no pending offer in its state; the kept time alone makes it poll, from its
    // start on.
    const after = start({ keptBox });
    await vi.waitFor(() => expect(after.state().driver.status).toBe('online'));
    after.server.data(
      'Me',
      meAnswer(DriverStatus.inService, 'Latest', [currentOrderJson('DriverAccepted')]),
    );
    after.clock.advance(3000);
    await vi.waitFor(() => expect(after.state().driver.status).toBe('inService'));
  });

  it('going offline ends every subscription, and stopping ends the rest', async () => {
    const t = start();
    await t.subscribed();
    t.server.push('OrderCreated', orderCreated('9'));
    await vi.waitFor(() => expect(t.state().record.status).toBe('ready'));
    t.server.data('CreateOffer', { createOffer: { id: '55' } });
    await t.session.sendOffer('9', 'accept');
    t.server.data('UpdateDriverStatus', { updateOneDriver: driverJson(DriverStatus.offline) });
    await t.session.goOffline();
    expect(t.state().driver.status).toBe('offline');
    for (const name of ['OrderCreated', 'OrderRemoved', 'OfferAccepted'])
      expect(t.server.listening(name)).toBe(0);
    // Counted before the stop: a reconnect would make a running session ask several things again,
    // so an unchanged count shows that it no longer listens.
    const sent = t.server.sent.length;
    t.session.stop();
    t.connection.socketLost();
    t.connection.socketAcknowledged();
    expect(t.server.sent.length).toBe(sent);
  });

  it('notifies new orders only while the page is hidden, and opens the one tapped', async () => {
    const t = start();
    await t.subscribed();
    t.server.push('OrderCreated', orderCreated('1'));
    // Order 1 came while the page was in view, so it must not be among the notices.
    t.notifications.hidden = true;
    t.server.push('OrderCreated', orderCreated('2'));
    // Can be checked at once, since visibility is read while the push is handled; only the chime
    // and the log wait for the next paint.
    expect(t.notifications.shown.map((notice) => notice.orderId)).toEqual(['2']);
    t.notifications.open('2');
    expect(t.online().selectedOrderId).toBe('2');
  });

  it('moves the trip on with the server news of its own order only', async () => {
    const t = startInTrip();
    await vi.waitFor(() => expect(t.server.listening('OrderUpdated')).toBe(1));
    // Order 99 isn't the trip being served. Taking its cancellation for the trip's own would throw
    // the driver out of trip 31.
    t.server.push('OrderUpdated', {
      orderUpdated: currentOrderJson('RiderCanceled', { id: '99' }),
    });
    expect(t.state().driver.status).toBe('inService');
    t.server.push('OrderUpdated', {
      orderUpdated: currentOrderJson('RiderCanceled', { id: '31' }),
    });
    // Read directly after the push: going back online asks `Me` again, and the script would still
    // answer with the trip.
    expect(t.state().driver.status).toBe('online');
    expect(t.state().tripCanceledByRider).toBe('31');
  });

  it("keeps the trip's chat from its start: a message heard before the list answers is shown once", async () => {
    const t = startInTrip();
    // Available without waiting, because the session runs the effects of its starting state while
    // it is being created.
    const feed = t.session.chatFeed();
    if (!feed) throw new Error('no chat feed in a trip');
    await vi.waitFor(() => expect(t.server.listening('NewMessageReceived')).toBe(1));
    const list = deferred<ReturnType<typeof graphqlAnswer>>();
    t.server.answer('GetMessages', list.promise);
    // The chat asks for its list once the subscription is held, so a message is either in the list
    // or heard live.
    t.server.establish('NewMessageReceived');
    await vi.waitFor(() => expect(t.server.count('GetMessages')).toBe(1));
    const late = { newMessageReceived: messageJson('13', 'Are you still coming?') };
    t.server.push('NewMessageReceived', late);
    list.resolve(graphqlAnswer(getMessagesJson()));
    await vi.waitFor(() => expect(feed.getState().status).toBe('ready'));
    // Message 13 was heard while the list travelled and must not be lost when the list arrives;
    // the newest stands first.
    expect(feed.getState().messages.map((message) => message.id)).toEqual(['13', '12', '11']);
    t.server.push('NewMessageReceived', late);
    expect(feed.getState().messages).toHaveLength(3);
    // A finished trip takes the driver out of service, which stops the chat and its subscription
    // in the same step.
    t.server.push('OrderUpdated', { orderUpdated: currentOrderJson('Finished', { id: '31' }) });
    expect(t.session.chatFeed()).toBeUndefined();
    expect(t.server.listening('NewMessageReceived')).toBe(0);
  });

  it.each([
    [{ errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }] }, 1],
    [{ errors: [{ message: 'Too far', extensions: { code: 'BAD_USER_INPUT' } }] }, 0],
  ])(
    'passes on a position report refused for the session, and only that (%j)',
    async (answer, told) => {
      const refused = vi.fn();
      const t = start({ onSessionRefused: refused });
      // Positions are reported only in states that call for it, so the driver has to be online
      // before one is emitted.
      await vi.waitFor(() => expect(t.state().driver.status).toBe('online'));
      t.server.on('UpdateDriverLocation', answer);
      t.location.emit({ lat: 52.5, lng: 13.4, accuracy: 5, timestamp: 1 });
      await vi.waitFor(() => expect(t.server.count('UpdateDriverLocation')).toBe(1));
      // Both answers make the report fail, but only the refusal of the session calls the callback;
      // the other error is just logged.
      await vi.waitFor(() => expect(refused).toHaveBeenCalledTimes(told));
    },
  );

  it('reports positions while on the map, not while offline', async () => {
    const t = start({
      me: meAnswer(DriverStatus.offline),
      initialState: sessionIn(offlineState(profile('Offline'))),
    });
    t.server.data('UpdateDriverLocation', { updateDriversLocationNew: [availableOrderJson('3')] });
    // Emitted while offline: nothing may be sent now, but this is the point expected once the
    // driver goes online.
    t.location.emit({ lat: 52.5, lng: 13.4, accuracy: 5, timestamp: 1 });
    await vi.waitFor(() => expect(t.state().me.status).toBe('ready'));
    expect(t.server.count('UpdateDriverLocation')).toBe(0);
    t.server.data('UpdateDriverStatus', { updateOneDriver: driverJson(DriverStatus.online) });
    // Going online makes the session ask `Me` again, so the script has to stop answering with an
    // offline driver.
    t.server.data('Me', meAnswer(DriverStatus.online));
    await t.session.goOnline();
    await vi.waitFor(() =>
      expect(t.server.variablesOf('UpdateDriverLocation')[0]).toEqual({
        point: { lat: 52.5, lng: 13.4 },
      }),
    );
    // `AvailableOrders` is scripted empty here, so order 3 can come only from the answer to the
    // position report.
    await vi.waitFor(() => expect(t.listedIds()).toEqual(['3']));
  });
});
