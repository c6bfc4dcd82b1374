import type { ApolloClient } from '@apollo/client';
import {
  availableOrdersQuery,
  createOfferMutation,
  DecodeError,
  DriverStatus,
  getDriverQuery,
  meQuery,
  orderCreatedSubscription,
  orderRemovedSubscription,
  orderUpdatedSubscription,
  readOrderListAnswer,
  updateDriverFCMIdMutation,
  updateDriverLocationMutation,
  updateDriverStatusMutation,
  updateOrderStatusMutation,
  type AvailableOrder,
  type OrderStatus,
} from '../../api';
import type { ChatFeed, PendingChatMessage, QueueChatMessage } from '../../chat';
import {
  isConnectionFailure,
  type ConnectionStatus,
} from '../../core/api-client/connection-status';
import { sendApiMutation } from '../../core/api/send-api-mutation';
import { sendApiQuery } from '../../core/api/send-api-query';
import { subscribeToApi } from '../../core/api/subscribe-api';
import { createReducerStore } from '../../core/reducer-store';
import { failureKind, isSessionRefusal } from '../../core/failure-kind';
import { withTimeLimit } from '../../core/time-limit';
import type { LatLng } from '../../platform/geo-distance';
import type { KeyValueBox } from '../../platform/key-value-store';
import { logger } from '../../platform/logger';
import { yieldToEventLoop } from '../../platform/yield-to-event-loop';
import type { Platform } from '../../platform/platform';
import { afterNextPaint } from '../../shared/after-next-paint';
import { createOfferInput, idNumber, type OfferKind } from '../orders/offer-input';
import { PushTokenRegistration } from '../push-token-registration';
import { KEPT_TRIP_KEY, keptTripText, readKeptTrip, stateWithKeptTrip } from './kept-trip';
import { createListReplay } from './list-replay';
import { keptOutboxText, OUTBOX_KEY, readKeptOutbox, type OutboxEntry, type Tap } from './outbox';
import { createOutboxDelivery } from './outbox-delivery';
import { startOfferWatch } from './offer-watch';
import { startPositionReporting } from './position-reporting';
import { buildNumberOf, UNKNOWN_BUILD_NUMBER } from './build-number';
import { sessionReducer } from './session-reducer';
import {
  canTakeOrders,
  currentOrder,
  keepsScreenAwake,
  reportsPositions,
} from './session-selectors';
import {
  initialSessionState,
  type DriverState,
  type OnlineState,
  type SessionAction,
  type SessionState,
} from './session-state';

/** Time for the session: the wall clock, and timers it can cancel. */
export interface Clock {
  readonly now: () => number;
  readonly setTimeout: (work: () => void, ms: number) => () => void;
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (work, ms) => {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  },
};

export type SessionPlatform = Pick<
  Platform,
  'location' | 'sound' | 'systemNotifications' | 'screenWakeLock' | 'pushMessaging' | 'packageInfo'
>;

export interface DrivingSessionOptions {
  /** The session's API client: queries, mutations and the socket's subscriptions. */
  readonly client: ApolloClient;
  /** An HTTP-only client for position reports and the push token. */
  readonly reportClient: ApolloClient;
  readonly platform: SessionPlatform;
  /** What the client knows of its connection; reconnects ask again what may have changed. */
  readonly connection?: ConnectionStatus | undefined;
  readonly clock?: Clock;
  /** The title of a request's notification, in the driver's language. */
  readonly notificationTitle: () => string;
  /** What the session starts from: a test's seed; otherwise what the phone kept. */
  readonly initialState?: SessionState;
  /**
   * Where the session keeps the driver's taps on their way and the trip being served, so a
   * restart or an offline start finds them; nothing is kept without it.
   */
  readonly keptBox?: KeyValueBox;
  /**
   * Starts the chat of a trip over the session's client, its messages sent through `queue`;
   * no chat is kept without it.
   */
  readonly startChat?: (client: ApolloClient, queue: QueueChatMessage) => ChatFeed;
  /** A position report was refused for the session: it is renewed, or the driver is told. */
  readonly onSessionRefused?: () => void;
  /** Awaited between slices of a big orders list; a turn of the event loop by default. */
  readonly pauseInList?: () => Promise<void>;
}

/** What an offer came to: sent (with the offer's id), or not taken by the server. */
export type OfferOutcome =
  | { readonly sent: true; readonly offerId: string }
  | { readonly sent: false; readonly error: unknown };

/**
 * Everything live for one signed-in driver: the driver's record and state, the orders on offer
 * and their subscriptions, position reports, offers and their acceptance, arrival times, the
 * alerts of new requests and the push token. Components read the state and call the intents.
 */
export interface DrivingSession {
  readonly getState: () => SessionState;
  readonly subscribe: (listener: () => void) => () => void;
  /** Asks the server again what may have changed (`Me` and the driver's record). */
  readonly refresh: () => void;
  /** The home page is in view again (back from a page above it, or the app in front). */
  readonly pageShown: () => void;
  readonly goOnline: () => Promise<void>;
  readonly goOffline: () => Promise<void>;
  readonly select: (orderId: string) => void;
  readonly skip: () => void;
  readonly sendOffer: (orderId: string, kind: OfferKind) => Promise<OfferOutcome>;
  /**
   * Moves the trip to `status`, with the cash collected when one is given (a cancellation
   * sends none); rejects when the server did not take it.
   */
  readonly advanceTrip: (status: OrderStatus, cashPayment?: number) => Promise<void>;
  /**
   * The driver's step of the trip (arrived, started, finished, cash received): kept on the
   * phone and shown at once as on its way, sent when the server can be reached.
   */
  readonly tapTripStep: (status: OrderStatus, cashPayment?: number) => void;
  /** The server took a new search distance. */
  readonly searchDistanceChanged: (distance: number) => void;
  readonly closeNotificationsNotice: () => void;
  /**
   * Before the driver logs out: offline if they were taking rides, then no more pushes to this
   * phone. Best effort within a short time; it never fails.
   */
  readonly leave: () => Promise<void>;
  /** The chat of the trip being served, kept while it lasts; none without a trip. */
  readonly chatFeed: () => ChatFeed | undefined;
  /** Ends every subscription, timer and watch; the session does nothing after this. */
  readonly stop: () => void;
}

/** Listening for a rider's answer ends this long after the offer was sent, at the latest. */
const PENDING_OFFER_LIFETIME_MS = 10 * 60_000;

/** How long a logout waits for the server to hear of it before it goes on regardless. */
export const LEAVE_TIME_LIMIT_MS = 4000;

/** A refresh that failed is asked again this much later. */
const FAILED_REFRESH_RETRY_MS = 5000;

/** How long a rider may take to accept an offer whose fate the phone does not know. */
const OFFER_ANSWER_WAIT_MS = 2 * 60_000;

/** Until when (milliseconds since the epoch) an offer sent may still be accepted. */
const OFFER_WAIT_KEY = 'offerMayWaitUntil';

/** While an offer waits, `Me` is asked this often: an acceptance whose news was lost still shows. */
const PENDING_OFFER_ME_INTERVAL_MS = 3000;

/** Waits before a tap whose answer did not come goes again, by how often it went. */
const OUTBOX_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15_000, 30_000];

/** What the session starts from: the kept taps and trip, when the phone has them. */
function keptState(box: KeyValueBox | undefined): SessionState {
  if (!box) return initialSessionState;
  const outbox = readKeptOutbox(box.get(OUTBOX_KEY));
  const trip = readKeptTrip(box.get(KEPT_TRIP_KEY));
  const state = { ...initialSessionState, outbox };
  return trip ? stateWithKeptTrip(state, trip) : state;
}

/** Writes `text` under `key`, or removes the key without one; nothing when it is already so. */
function keep(box: KeyValueBox, key: string, text: string | undefined): void {
  if (box.get(key) === text) return;
  if (text === undefined) box.delete(key);
  else box.put(key, text);
}

/** The chat messages of this trip on their way, as the chat shows them. */
function pendingChatOf(outbox: readonly OutboxEntry[], orderId: string): PendingChatMessage[] {
  return outbox.flatMap(({ id, tap, tries }) =>
    tap.kind === 'chatMessage' && tap.orderId === orderId
      ? [
          {
            key: `sending-${id}`,
            content: tap.content,
            mark: tries > 1 ? 'stillTrying' : 'sending',
          },
        ]
      : [],
  );
}

export function createDrivingSession({
  client,
  reportClient,
  platform,
  connection,
  clock = systemClock,
  pauseInList = yieldToEventLoop,
  notificationTitle,
  keptBox,
  initialState = keptState(keptBox),
  startChat,
  onSessionRefused,
}: DrivingSessionOptions): DrivingSession {
  const store = createReducerStore(sessionReducer, initialState);
  const dispatch = (action: SessionAction) => {
    if (!stopped) store.dispatch(action);
  };
  const driverState = () => store.getState().driver;
  const stops: (() => void)[] = [];
  let stopped = false;
  const replay = createListReplay();

  // --- Me and the driver's record ---
  let versionCode = buildNumberOf(platform.packageInfo.known) ?? UNKNOWN_BUILD_NUMBER;
  const fetchMe = () => sendApiQuery(client, meQuery, { versionCode });
  const askMe = () => {
    fetchMe().then(
      (me) => {
        dispatch({ type: 'meAnswered', me, at: clock.now() });
        // A record that failed before it was needed is asked for again once the map shows.
        const { driver, record } = store.getState();
        if (record.status === 'failed' && driver.status !== 'unregistered') askRecord();
      },
      (error: unknown) => {
        logger.info('Me failed', error);
        dispatch({ type: 'meFailed', error });
        // A refresh that failed over what is shown is asked again (the first `Me` has the
        // home's own retry): the screen stays marked as not up to date only until it answers.
        if (store.getState().me.status === 'ready' && !stopped && !cancelMeRetry) {
          cancelMeRetry = clock.setTimeout(() => {
            cancelMeRetry = undefined;
            askMe();
          }, FAILED_REFRESH_RETRY_MS);
        }
      },
    );
  };
  let cancelMeRetry: (() => void) | undefined;
  const askRecord = () => {
    dispatch({ type: 'recordRequested' });
    sendApiQuery(client, getDriverQuery).then(
      ({ driver }) =>
        driver
          ? dispatch({ type: 'recordAnswered', record: driver })
          : dispatch({ type: 'recordFailed', error: new Error('The server named no driver') }),
      (error: unknown) => {
        logger.info('GetDriver failed', error);
        dispatch({ type: 'recordFailed', error });
      },
    );
  };
  const refresh = () => {
    askMe();
    askRecord();
  };

  // --- The orders feed ---
  const listOrders = (ask: () => Promise<readonly AvailableOrder[]>, what: string) =>
    replay.replayed(ask).then(
      (orders) => dispatch({ type: 'ordersListed', orders, at: clock.now() }),
      // Also a list that does not decode as a whole: the orders on screen stay as they are.
      (error: unknown) => logger.info(`${what} failed`, error),
    );
  const askOrders = () =>
    listOrders(async () => {
      const { data } = await client.query<unknown>({ query: availableOrdersQuery.document });
      return readOrderListAnswer(data, 'AvailableOrdersQuery', 'availableOrders', pauseInList);
    }, 'AvailableOrders');
  const report = (position: LatLng) => {
    dispatch({ type: 'positionFound', position });
    const point = { lat: position.lat, lng: position.lng };
    void listOrders(async () => {
      try {
        const { data } = await reportClient.mutate<unknown>({
          mutation: updateDriverLocationMutation.document,
          variables: { point },
        });
        connection?.httpAnswered();
        return await readOrderListAnswer(
          data,
          'UpdateDriverLocationMutation',
          'updateDriversLocationNew',
          pauseInList,
        );
      } catch (error) {
        // Reports go over a client of their own: what they hear of the server counts too, and
        // a refused session takes the path of any other refusal.
        if (!isConnectionFailure(error)) connection?.httpAnswered();
        if (isSessionRefusal(error)) onSessionRefused?.();
        throw error;
      }
    }, 'The position report');
  };

  /**
   * The orders list first, then new and withdrawn orders as they happen. Orders created or
   * withdrawn before the server held both subscriptions were never told, so the list is asked
   * for again each time it does (after starting and after every reconnect). A first list that
   * failed does not hold the subscriptions back: the next list comes with them.
   */
  const startOrderFeed = (): (() => void) => {
    let stopSubscriptions: (() => void) | undefined;
    let left = false;
    void askOrders().then(() => {
      if (!left) stopSubscriptions = subscribeToOrders();
    });
    return () => {
      left = true;
      stopSubscriptions?.();
    };
  };
  const subscribeToOrders = (): (() => void) => {
    const held = new Set<string>();
    const heldBy = (name: string) => () => {
      held.add(name);
      if (held.size < 2) return;
      held.clear();
      void askOrders();
    };
    const stopCreated = subscribeToApi(client, orderCreatedSubscription, undefined, {
      onData: ({ orderCreated: order }) => {
        replay.heard({ kind: 'added', order });
        dispatch({ type: 'orderCreated', order, at: clock.now() });
      },
      onEstablished: heldBy('created'),
    });
    const stopRemoved = subscribeToApi(client, orderRemovedSubscription, undefined, {
      onData: ({ orderRemoved: { id } }) => {
        replay.heard({ kind: 'removed', id });
        dispatch({ type: 'orderRemoved', id });
      },
      onEstablished: heldBy('removed'),
    });
    return () => {
      stopCreated();
      stopRemoved();
    };
  };

  /** The server's news of the trip (the rider paid online or canceled) moves it as the driver's steps do. */
  const startTripFeed = (): (() => void) =>
    subscribeToApi(client, orderUpdatedSubscription, undefined, {
      onData: ({ orderUpdated: order }) => {
        logger.info(`Order ${order.id} was updated to ${order.status}`);
        // Another order's news must not end this trip.
        const { driver } = store.getState();
        if (driver.status !== 'inService' || driver.driver.currentOrders[0]?.id !== order.id)
          return;
        dispatch({ type: 'currentOrderUpdated', order, at: clock.now() });
      },
    });

  // --- Effects that follow the state ---
  let stopOrderFeed: (() => void) | undefined;
  let stopTripFeed: (() => void) | undefined;
  let tripChat: ChatFeed | undefined;
  const offerWatch = startOfferWatch({
    client,
    clock,
    lifetimeMs: PENDING_OFFER_LIFETIME_MS,
    onAccepted: (orderId) => {
      dispatch({ type: 'offerSettled', orderId });
      // The trip comes in with the driver's record.
      askMe();
    },
    onExpired: (orderId) => dispatch({ type: 'offerSettled', orderId }),
  });

  // --- The outbox of the driver's taps: one at a time, in the order tapped ---
  const deliver = createOutboxDelivery(client, fetchMe, {
    meAnswered: (me) => dispatch({ type: 'meAnswered', me, at: clock.now() }),
    tripUpdated: (order) => dispatch({ type: 'currentOrderUpdated', order, at: clock.now() }),
    messageTaken: (message) => tripChat?.heard(message),
  });
  let delivering = false;
  let cancelRetry: (() => void) | undefined;
  const sendOutbox = (): void => {
    cancelRetry?.();
    cancelRetry = undefined;
    const entry = store.getState().outbox[0];
    if (delivering || stopped || !entry) return;
    delivering = true;
    dispatch({ type: 'tapSent', id: entry.id });
    void deliver(entry).then((delivery) => {
      delivering = false;
      if (stopped) return;
      if (delivery.outcome === 'lost') {
        logger.info('A tap waits for the server', delivery.error);
        const delay =
          OUTBOX_RETRY_DELAYS_MS[Math.min(entry.tries, OUTBOX_RETRY_DELAYS_MS.length - 1)] ?? 0;
        cancelRetry = clock.setTimeout(sendOutbox, delay);
        return;
      }
      if (delivery.outcome === 'refused') {
        logger.error('The server refused a tap for good', delivery.error);
        dispatch({ type: 'tapRefused', id: entry.id, error: delivery.error });
        // The card goes back to what the server has.
        askMe();
      } else {
        dispatch({ type: 'tapDelivered', id: entry.id });
      }
      sendOutbox();
    });
  };
  const queueTap = (tap: Tap): void => {
    dispatch({ type: 'tapQueued', tap });
    sendOutbox();
  };
  const queueChatMessage: QueueChatMessage = (orderId, content, knownIds) =>
    queueTap({ kind: 'chatMessage', orderId, content, knownIds });
  const showPendingChat = () => {
    const trip = currentOrder(driverState());
    tripChat?.showPending(trip ? pendingChatOf(store.getState().outbox, trip.id) : []);
  };
  stops.push(
    store.subscribe((next, previous) => {
      if (next.outbox !== previous.outbox) showPendingChat();
    }),
  );
  if (keptBox) {
    stops.push(
      store.subscribe((next, previous) => {
        if (next.outbox !== previous.outbox) {
          keep(
            keptBox,
            OUTBOX_KEY,
            next.outbox.length > 0 ? keptOutboxText(next.outbox) : undefined,
          );
        }
        if (next.driver !== previous.driver || next.record !== previous.record) {
          keep(keptBox, KEPT_TRIP_KEY, keptTripText(next));
        }
      }),
    );
  }

  // While an offer waits for the rider, `Me` tells of an acceptance whatever became of its news:
  // also of an offer whose answer was lost, and after a reload, for as long as the phone keeps.
  let stopOfferPolling: (() => void) | undefined;
  let offerWaitsUntil = Number(keptBox?.get(OFFER_WAIT_KEY) ?? Number.NaN);
  const offerMayWait = (): boolean => offerWaitsUntil > clock.now();
  const keepOfferWait = (until: number | undefined) => {
    offerWaitsUntil = until ?? Number.NaN;
    if (keptBox) keep(keptBox, OFFER_WAIT_KEY, until === undefined ? undefined : String(until));
  };
  const followPendingOffers = (next: DriverState) => {
    const waiting =
      next.status !== 'inService' &&
      ((next.status === 'online' && next.pendingOffers.size > 0) || offerMayWait());
    if (!waiting) {
      stopOfferPolling?.();
      stopOfferPolling = undefined;
    } else if (!stopOfferPolling) {
      const poll = () => {
        stopOfferPolling = undefined;
        askMe();
        followPendingOffers(driverState());
      };
      stopOfferPolling = clock.setTimeout(poll, PENDING_OFFER_ME_INTERVAL_MS);
    }
  };
  /** An offer went out (its answer may be lost): the rider may accept it for a while. */
  const offerMayBeAccepted = () => {
    keepOfferWait(clock.now() + OFFER_ANSWER_WAIT_MS);
    followPendingOffers(driverState());
  };

  const alertNewOrders = (next: OnlineState, previous: DriverState) => {
    const before = previous.status === 'online' ? previous.announced : new Set<string>();
    const fresh = next.orders.filter(
      (order) => next.announced.has(order.id) && !before.has(order.id),
    );
    if (fresh.length === 0) return;
    // Starting the chime and writing out the orders take longer than drawing the rows: both
    // wait for the frame that shows them.
    afterNextPaint(() => {
      platform.sound.playNewOrder();
      for (const order of fresh) logger.info('New order', JSON.stringify(order));
    });
    if (!platform.systemNotifications.pageHidden()) return;
    for (const order of fresh) {
      platform.systemNotifications.show({
        orderId: order.id,
        title: notificationTitle(),
        body: order.addresses[0] ?? '',
      });
    }
  };
  const followDriverState = (next: DriverState, previous: DriverState) => {
    if (next.status === 'online') {
      if (previous.status !== 'online') {
        stopOrderFeed = startOrderFeed();
        // Entering the online state from any other asks the server for the driver again.
        askMe();
      }
      alertNewOrders(next, previous);
      offerWatch.follow(next.pendingOffers);
    } else if (previous.status === 'online') {
      stopOrderFeed?.();
      stopOrderFeed = undefined;
      offerWatch.follow(new Map());
    }
    if (next.status === 'inService' && previous.status !== 'inService') {
      // The offer's trip is here: nothing more to wait for.
      keepOfferWait(undefined);
      stopTripFeed = startTripFeed();
      // Subscribed from the trip's start, so no message of the rider's is missed.
      tripChat = startChat?.(client, queueChatMessage);
      showPendingChat();
    } else if (next.status !== 'inService' && previous.status === 'inService') {
      stopTripFeed?.();
      stopTripFeed = undefined;
      tripChat?.stop();
      tripChat = undefined;
    }
    if (keepsScreenAwake(next) !== keepsScreenAwake(previous)) {
      platform.screenWakeLock.keepAwake(keepsScreenAwake(next));
    }
    followPendingOffers(next);
  };
  stops.push(
    store.subscribe((next, previous) => {
      if (next.driver !== previous.driver) followDriverState(next.driver, previous.driver);
    }),
  );

  // --- Positions, the push token, reconnects ---
  stops.push(
    startPositionReporting({
      location: platform.location,
      reportsNow: () => reportsPositions(driverState()),
      subscribe: (listener) =>
        store.subscribe((next, previous) => {
          if (next.driver !== previous.driver) listener(next.driver, previous.driver);
        }),
      knownPosition: () => store.getState().location,
      report,
      initial: initialState.driver,
    }),
  );
  // The driver is told once a session that notifications are denied, if they can take orders.
  let deniedNoticeShown = false;
  const push = new PushTokenRegistration(platform.pushMessaging, reportClient, () => {
    if (canTakeOrders(driverState()) && !deniedNoticeShown) {
      deniedNoticeShown = true;
      dispatch({ type: 'notificationsDenied' });
    }
  });
  stops.push(() => push.dispose());
  // A tap on a request's notification opens that request.
  stops.push(
    platform.systemNotifications.onOpened((orderId) =>
      dispatch({ type: 'orderSelected', orderId }),
    ),
  );
  if (connection) {
    stops.push(
      connection.onReconnected(() => {
        refresh();
        if (driverState().status === 'online') void askOrders();
        sendOutbox();
      }),
    );
  }

  const setStatus = async (status: DriverStatus, fcmId?: string) => {
    const { updateOneDriver } = await sendApiMutation(
      client,
      updateDriverStatusMutation,
      fcmId === undefined ? { status } : { status, fcmId },
    );
    dispatch({ type: 'driverUpdated', driver: updateOneDriver, at: clock.now() });
  };

  const sendOffer = async (orderId: string, kind: OfferKind): Promise<OfferOutcome> => {
    const state = store.getState();
    const order =
      state.driver.status === 'online'
        ? state.driver.orders.find((o) => o.id === orderId)
        : undefined;
    const driverId = state.record.status === 'ready' ? idNumber(state.record.data.id) : undefined;
    const input =
      order && driverId !== undefined ? createOfferInput(order, driverId, kind) : undefined;
    if (!order || !input) return { sent: false, error: new OfferNotPossibleError() };
    // From here the server may take the offer, whether its answer comes or not.
    offerMayBeAccepted();
    try {
      const { id } = (await sendApiMutation(client, createOfferMutation, { input })).createOffer;
      dispatch({
        type: 'offerSent',
        offer: {
          offerId: id,
          orderId,
          cost: input.cost,
          currency: order.currency,
          sentAt: clock.now(),
        },
      });
      logger.info(`Offer for order ${orderId} sent`, JSON.stringify(input));
      return { sent: true, offerId: id };
    } catch (error) {
      // Taken, but the answer names no offer: there is nothing to listen for.
      if (error instanceof DecodeError) {
        logger.error('The offer answer names no offer', error);
        return { sent: true, offerId: '' };
      }
      logger.error('The offer was not taken by the server', error);
      // Refused, it will not be accepted; without an answer, it may have been taken.
      if (!isConnectionFailure(error) && failureKind(error).kind !== 'server-unavailable') {
        keepOfferWait(undefined);
        followPendingOffers(driverState());
      }
      return { sent: false, error };
    }
  };

  const session: DrivingSession = {
    getState: store.getState,
    subscribe: (listener) => store.subscribe(() => listener()),
    refresh,
    pageShown: () => {
      refresh();
      sendOutbox();
      void push.updateNotificationId();
      if (driverState().status === 'online') void askOrders();
    },
    goOnline: async () => setStatus(DriverStatus.online, await push.getFcmId()),
    goOffline: () => setStatus(DriverStatus.offline),
    select: (orderId) => dispatch({ type: 'orderSelected', orderId }),
    skip: () => dispatch({ type: 'orderSkipped' }),
    sendOffer,
    advanceTrip: async (status, cashPayment) => {
      const { driver } = store.getState();
      const trip = driver.status === 'inService' ? driver.driver.currentOrders[0] : undefined;
      if (!trip) throw new Error('No trip to move on');
      const { updateOneOrder } = await sendApiMutation(
        client,
        updateOrderStatusMutation,
        cashPayment === undefined
          ? { orderId: trip.id, status }
          : { orderId: trip.id, status, cashPayment },
      );
      dispatch({ type: 'currentOrderUpdated', order: updateOneOrder, at: clock.now() });
    },
    tapTripStep: (status, cashPayment) => {
      const trip = currentOrder(driverState());
      if (!trip) return;
      queueTap(
        cashPayment === undefined
          ? { kind: 'tripStep', orderId: trip.id, status }
          : { kind: 'tripStep', orderId: trip.id, status, cashPayment },
      );
    },
    searchDistanceChanged: (distance) => dispatch({ type: 'searchDistanceChanged', distance }),
    closeNotificationsNotice: () => dispatch({ type: 'notificationsNoticeClosed' }),
    leave: async () => {
      const tellServer = async () => {
        if (driverState().status === 'online') await setStatus(DriverStatus.offline);
        await sendApiMutation(client, updateDriverFCMIdMutation, { fcmId: null });
      };
      try {
        await withTimeLimit(tellServer(), LEAVE_TIME_LIMIT_MS, 'Telling the server of the logout');
      } catch (error) {
        logger.info('The server heard of the logout only in part', error);
      }
    },
    chatFeed: () => tripChat,
    stop: () => {
      if (stopped) return;
      stopOrderFeed?.();
      stopTripFeed?.();
      tripChat?.stop();
      offerWatch.stop();
      cancelRetry?.();
      cancelMeRetry?.();
      stopOfferPolling?.();
      for (const stop of stops) stop();
      if (keepsScreenAwake(driverState())) platform.screenWakeLock.keepAwake(false);
      stopped = true;
    },
  };

  // Whatever the session starts from, its effects start as if it had just been entered.
  followDriverState(initialState.driver, { status: 'offline' });

  // The first Me carries the build number when it is at hand; otherwise it goes now and again
  // once the number is known, with the driver's record beside it.
  if (versionCode === UNKNOWN_BUILD_NUMBER) {
    askMe();
    platform.packageInfo.get().then(
      (info) => {
        if (stopped) return;
        const parsed = buildNumberOf(info);
        if (parsed === undefined) askRecord();
        else {
          versionCode = parsed;
          refresh();
        }
      },
      (error: unknown) => {
        logger.info('No package information', error);
        if (!stopped) askRecord();
      },
    );
  } else {
    refresh();
  }
  // Taps kept from before go as soon as they can.
  sendOutbox();
  return session;
}

/** The offer cannot be made: the order is gone, has no rider, or the driver's record is missing. */
export class OfferNotPossibleError extends Error {
  override readonly name = 'OfferNotPossibleError';
}
