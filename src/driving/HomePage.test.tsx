/*
 * Renders the whole home page against a scripted GraphQL server and fake platform services, and
 * checks what the driver sees together with which operations were sent, how often and in what
 * order. The map, the drawer and the cards are replaced by small stubs, so a test can tell which
 * view was chosen without drawing it. Each test scripts its answers by operation name, often
 * through a variable it changes midway or a promise it holds back to fix the order of events. Most
 * request counts are compared with a number taken once the page has settled, because the start
 * itself already sends `Me`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../platform/connectivity';
import { FakeLocationService } from '../platform/location';
import { FakePushMessaging } from '../platform/push-messaging';
import { fakePlatform, type Platform } from '../platform/platform';
import { FakeSoundPlayer } from '../platform/sound';
import HomePage from './HomePage';
import type { JsonObject } from '../api';
import { renderApp } from '../testing/render-app';
import { deferred, graphqlAnswer, ScriptedServer } from '../testing/scripted-server';
import {
  driverStatusAnswer,
  getDriverAnswer,
  inServiceMeAnswer,
  meAnswer,
} from '../testing/home-fixtures';

// The views other screens own stand in with what the home page hands them.
vi.mock('./map/HomeMap', () => ({ default: () => <div data-testid="map" /> }));
// The stub prints the status of the driver it is handed, so a test can tell a missing driver from
// one who is still waiting for approval.
vi.mock('../register', () => ({
  UnregisteredDriverMessages: ({ driver }: { driver?: { status: string } }) => (
    <div data-testid="status-view">{driver?.status ?? 'not logged in'}</div>
  ),
}));
vi.mock('../account/Drawer', () => ({ default: () => <nav data-testid="drawer" /> }));
// The home's lazy loader picks `NearbyRidesCard` by name from the module, so the stub has to keep
// that named export; the map's stub is a default export for the same reason.
vi.mock('./orders/NearbyRidesCard', () => ({
  NearbyRidesCard: ({ title }: { title: string }) => <div data-testid="nearby-rides">{title}</div>,
}));
vi.mock('./orders/SelectedOrderDetails', () => ({ SelectedOrderDetails: () => null }));
// Printing the order's id lets a test check which order reached the card, not just that a card is
// there.
vi.mock('./trip/OrderStatusCard', () => ({
  OrderStatusCard: ({ order }: { order: { id: string } }) => (
    <div data-testid="trip-card">{order.id}</div>
  ),
}));

/** Answers by operation: the data, or an error the server reports. */
type Script = Record<
  string,
  (variables: Record<string, unknown>) => JsonObject | Error | Promise<JsonObject | Error>
>;

function renderHome(
  script: Script,
  { token = 'tok', platform = fakePlatform() }: { token?: string; platform?: Platform } = {},
) {
  // The operations that tests seldom care about get a default answer. The test's own script is
  // spread last, so it replaces a default of the same name.
  const answers: Script = {
    GetDriver: () => getDriverAnswer('Offline'),
    UpdateDriverFCMId: () => ({ updateOneDriver: { id: '1' } }),
    ...script,
  };
  const server = new ScriptedServer();
  for (const [name, answer] of Object.entries(answers)) {
    // A script can fail in two ways: an `Error` it returns becomes an error reported by the
    // server, while one it throws rejects the handler like a request that never got through. The
    // tests below expect different messages for the two.
    server.on(name, async (variables) => graphqlAnswer(await answer(variables)));
  }
  const view = renderApp(<HomePage />, {
    platform,
    server,
    drivingSession: true,
    ...(token ? { token } : {}),
  });
  const count = (name: string) => view.server.count(name);
  const driverStatus = () => view.session().getState().driver.status;
  /** The home page comes into view again, as when the app comes back to the front. */
  const shownAgain = () =>
    act(() => {
      view.lifecycle.appPaused();
      view.lifecycle.appResumed();
    });
  /** Waits for the answer of the Me sent with the real build number ("1" in the fake platform). */
  const settled = async () => {
    // The latest `Me` is the one compared, because a `Me` with the placeholder number may have
    // gone out before it. Once the progress bar is gone too, the returned count is a baseline for
    // later requests.
    await waitFor(() => expect(view.server.variablesOf('Me').at(-1)).toEqual({ versionCode: 1 }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    return count('Me');
  };
  return { ...view, count, driverStatus, shownAgain, settled };
}

/**
 * Both buttons of the control stay in the document and the unused one is hidden from accessibility
 * queries. Finding this one by role therefore means the driver is shown as offline, not merely
 * that the control exists.
 */
const goOnline = () => screen.findByRole('button', { name: 'Go Online' });

describe('HomePage', () => {
  it('without a session shows only the status view and sends nothing', async () => {
    const { server } = renderHome({}, { token: '' });
    expect(await screen.findByTestId('status-view')).toHaveTextContent('not logged in');
    expect(server.sent).toEqual([]);
  });

  it("draws the drawer's contents once the home has been drawn", async () => {
    renderHome({ Me: () => meAnswer('Offline') });
    await goOnline();
    // The drawer comes later than the home's controls, so this search gets more time than the
    // default.
    expect(await screen.findByTestId('drawer', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('shows the status view of a driver who may not work yet', async () => {
    renderHome({ Me: () => meAnswer('PendingApproval') });
    expect(await screen.findByTestId('status-view')).toHaveTextContent('PendingApproval');
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('with a mandatory update shows the map, menu and wallet, but no online/offline control', async () => {
    const { driverStatus } = renderHome({ Me: () => meAnswer('Offline', 'MandatoryUpdate') });
    expect(await screen.findByTestId('map')).toBeInTheDocument();
    // `updateRequired` is neither `offline` nor `online`, the two states that show the status
    // control, which is why the map can be there without it.
    expect(driverStatus()).toBe('updateRequired');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Go (Online|Offline)/ })).toBeNull();
  });

  it('handles an optional update like the latest version, and keeps the search distance', async () => {
    const { driverStatus, session } = renderHome({
      Me: () => meAnswer('Offline', 'OptionalUpdate'),
    });
    await goOnline();
    expect(driverStatus()).toBe('offline');
    expect(session().getState().searchDistance).toBe(3000);
  });

  it('sends Me with 999999 until the build number is known, then with it', async () => {
    // The package info is held back: its promise's `resolve` is stored here, and the test calls it
    // when the build number should become known.
    let known: (info: {
      appName: string;
      packageName: string;
      version: string;
      buildNumber: string;
    }) => void = () => undefined;
    const platform = fakePlatform({
      packageInfo: { get: () => new Promise((resolve) => (known = resolve)) },
    });
    const { server } = renderHome({ Me: () => meAnswer('Offline') }, { platform });
    await waitFor(() => expect(server.variablesOf('Me')).toEqual([{ versionCode: 999999 }]));
    // The build number arrives as the text "42" and has to leave as the number 42 in the next
    // `Me`.
    act(() => known({ appName: 'Kavel', packageName: 'app', version: '1.0.0', buildNumber: '42' }));
    await waitFor(() => expect(server.variablesOf('Me').at(-1)).toEqual({ versionCode: 42 }));
  });

  it('shows the failure of Me in place of the body', async () => {
    renderHome({ Me: () => new Error('Session expired') });
    // An error reported by the server is shown in its own words, unlike a failed connection, which
    // gets a general message.
    expect(await screen.findByText('Session expired')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('asks again by itself after one and two failed Me, then shows the home once it answers', async () => {
    // The fake clock also moves along with real time, since the polling of `waitFor` and `findBy`
    // would otherwise stand still between the manual advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Fails until two attempts with the real build number have failed.
      let failures = 2;
      const { count } = renderHome({
        Me: ({ versionCode }) => {
          // A `Me` without the real build number fails without using up a failure, as the second
          // half of the condition is then not evaluated. With number 1 the counter goes 2, 1, 0:
          // the first two attempts throw, and the third finds 0 and is answered.
          if (versionCode !== 1 || failures-- > 0) throw new TypeError('Failed to fetch');
          return meAnswer('Offline');
        },
      });
      await waitFor(() => expect(failures).toBe(1));
      expect(
        await screen.findByText('No connection. Check your internet and try again.'),
      ).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
      // Counted only after the first real failure is on screen, so an earlier `Me` with the
      // placeholder number cannot upset the sums below.
      const afterFirst = count('Me');
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      await waitFor(() => expect(count('Me')).toBe(afterFirst + 1));
      expect(await screen.findByText(/No connection/)).toBeInTheDocument();
      // The second wait is longer: nothing after 2 s, the next attempt after 4 s.
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      // Four seconds have now been advanced in total, two of them since the second failure. A
      // fixed wait of two seconds would already have sent another attempt.
      expect(count('Me')).toBe(afterFirst + 1);
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      expect(await goOnline()).toBeInTheDocument();
      expect(screen.queryByText(/No connection/)).toBeNull();
    } finally {
      // Restored even when an expectation fails, so the following tests do not run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('asks again at once when the connection is back or the driver taps "Try again"', async () => {
    const connectivity = new FakeConnectivity();
    let failing = true;
    const { count } = renderHome(
      {
        Me: () => {
          if (failing) throw new TypeError('Failed to fetch');
          return meAnswer('Offline');
        },
      },
      { platform: fakePlatform({ connectivity }) },
    );
    await screen.findByText(/No connection/);
    const sent = count('Me');
    // The script still fails at this point, so the returning connection is seen as exactly one
    // more request and not as a home that appears.
    act(() => connectivity.comeBack());
    await waitFor(() => expect(count('Me')).toBe(sent + 1));
    await screen.findByText(/No connection/);
    failing = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await goOnline()).toBeInTheDocument();
    // Once the home is shown, nothing may go on listening for the connection, or each later
    // reconnect would ask again without need.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('shows a GetDriver answer that does not decode with a way to try again', async () => {
    let broken = true;
    renderHome({
      Me: () => inServiceMeAnswer(),
      // The broken record carries nothing but an id. `Me` is answered properly, so the failure
      // shown comes from the record alone, and the map has to wait for it.
      GetDriver: () => (broken ? { driver: { id: '1' } } : getDriverAnswer('InService')),
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByTestId('map')).toBeNull();
    broken = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('trip-card')).toBeInTheDocument();
  });

  it("asks for the driver's record alongside Me, and the first view draws with that answer", async () => {
    let answerMe: () => void = () => undefined;
    // `Me` stays unanswered until the test calls `answerMe`, which proves that the record's
    // request does not wait for that answer.
    const meHeld = new Promise<void>((resolve) => (answerMe = resolve));
    const { server, count, settled } = renderHome({
      Me: async () => {
        await meHeld;
        return meAnswer('Offline');
      },
    });
    await waitFor(() => expect(count('GetDriver')).toBe(1));
    // It goes out with the Me that carries the build number, before that is answered; a build
    // that knows its number from the start sends no Me with 999999.
    const sent = server.sent.map((o) =>
      o.name === 'Me' ? `Me ${String(o.variables.versionCode)}` : o.name,
    );
    expect(sent).toEqual(['Me 1', 'GetDriver']);
    expect(screen.queryByTestId('map')).toBeNull();
    answerMe();
    await settled();
    expect(await screen.findByTestId('map')).toBeInTheDocument();
    // Still one request: the map was drawn with the record that had arrived before `Me` was
    // answered, and opening it asked for no second one.
    expect(count('GetDriver')).toBe(1);
  });

  it("shows progress, not a blank home, while the driver's record is slow, then the map", async () => {
    let answerRecord: () => void = () => undefined;
    // The reverse of the test before: `Me` is answered and the record is held, so the progress
    // shown belongs to the record.
    const recordHeld = new Promise<void>((resolve) => (answerRecord = resolve));
    const home = renderHome({
      Me: () => meAnswer('Offline'),
      GetDriver: async () => {
        await recordHeld;
        return getDriverAnswer('Offline');
      },
    });
    await waitFor(() => expect(home.session().getState().me.status).toBe('ready'));
    // Whatever React still has to draw for that answer is drawn.
    await act(() => Promise.resolve());
    expect(screen.getByRole('progressbar', { name: 'LOADING' })).toBeInTheDocument();
    expect(screen.queryByTestId('map')).toBeNull();
    answerRecord();
    expect(await screen.findByTestId('map')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'LOADING' })).toBeNull();
  });

  /** The fresh record is asked for after the Me answer that opened the map. */
  const askedAnewAfterMe = async ({ server, count }: ReturnType<typeof renderHome>, asked = 2) => {
    expect(await screen.findByTestId('map')).toBeInTheDocument();
    await waitFor(() => expect(count('GetDriver')).toBe(asked));
    const names = server.sent.map((o) => o.name);
    // The count alone would also be met by a record requested before the last `Me`. Comparing the
    // last positions in the sent list proves that the newest record was requested after it.
    expect(names.lastIndexOf('GetDriver')).toBeGreaterThan(names.lastIndexOf('Me'));
  };

  it('asks for the record anew when the map opens after the one asked for at start failed', async () => {
    let failedOnce: () => void = () => undefined;
    // `Me` is held until the first record has failed, so the map opens with that failure already
    // known.
    const getDriverFailed = new Promise<void>((resolve) => (failedOnce = resolve));
    let first = true;
    const home = renderHome({
      Me: async () => {
        await getDriverFailed;
        return meAnswer('Offline');
      },
      GetDriver: () => {
        if (!first) return getDriverAnswer('Offline');
        first = false;
        // Released from a timer so that the failure is returned first. Letting `Me` go straight
        // away could have its answer overtake the failure, and the test would no longer cover this
        // order.
        setTimeout(failedOnce, 0);
        return new Error('Bad Gateway');
      },
    });
    expect(await goOnline()).toBeInTheDocument();
    // The failure at the start must not be left on screen, since the new request has taken its
    // place.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await askedAnewAfterMe(home);
  });

  it('asks for the record anew when the driver is approved while the status view shows', async () => {
    let status = 'PendingApproval';
    const home = renderHome({ Me: () => meAnswer(status) });
    await home.settled();
    expect(await screen.findByTestId('status-view')).toHaveTextContent('PendingApproval');
    // The record is requested at the start even for a driver who may not work yet. That copy dates
    // from before the approval, so it must not be the one the map opens with.
    expect(home.count('GetDriver')).toBe(1);
    status = 'Offline';
    home.shownAgain();
    await askedAnewAfterMe(home);
  });

  it('keeps the map and the controls when a refresh fails, and asks for both again with the next', async () => {
    // The failed refresh changes nothing on the page, so the log lines are what the test can wait
    // for to know that both requests have failed.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    let failing = false;
    // `failing` is read at each request and not when the script is built, so one assignment
    // switches both operations at once.
    const failOr = (answer: JsonObject) => () => {
      if (failing) throw new TypeError('Failed to fetch');
      return answer;
    };
    const home = renderHome({
      Me: failOr(meAnswer('Offline')),
      GetDriver: failOr(getDriverAnswer('Offline')),
    });
    await home.settled();
    await goOnline();
    failing = true;
    home.shownAgain();
    await waitFor(() => {
      expect(info).toHaveBeenCalledWith('Me failed', expect.any(TypeError));
      expect(info).toHaveBeenCalledWith('GetDriver failed', expect.any(TypeError));
    });
    const { me, record } = home.session().getState();
    // A failed refresh must not push an answer back from `ready`: the home draws the map only
    // while both are, so the driver would lose it in the middle of work.
    expect([me.status, record.status]).toEqual(['ready', 'ready']);
    expect(screen.getByTestId('map')).toBeInTheDocument();
    expect(await goOnline()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    failing = false;
    home.shownAgain();
    // Three requests by now: one at the start, one in the refresh that failed and one in this
    // refresh.
    await askedAnewAfterMe(home, 3);
  });

  it('in service without a current order shows only the map and the top bar', async () => {
    // This answer sets the status but brings no order, so the trip card has nothing to show even
    // though the driver counts as in service.
    const { driverStatus } = renderHome({ Me: () => meAnswer('InService') });
    await screen.findByTestId('map');
    expect(driverStatus()).toBe('inService');
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
    expect(screen.queryByTestId('trip-card')).toBeNull();
    expect(screen.queryByTestId('nearby-rides')).toBeNull();
    expect(screen.queryByRole('button', { name: /Go (Online|Offline)/ })).toBeNull();
  });

  it('in service shows the trip card of the first current order', async () => {
    renderHome({ Me: () => inServiceMeAnswer() });
    expect(await screen.findByTestId('trip-card')).toHaveTextContent('31');
  });

  it('going online unlocks sound, sends the push token, shows the ride search and runs Me again', async () => {
    const sound = new FakeSoundPlayer();
    let status = 'Offline';
    const { server, driverStatus, count, settled } = renderHome(
      {
        Me: () => meAnswer(status),
        UpdateDriverStatus: (v) => {
          // The script remembers the status it was sent, so the `Me` that follows agrees with the
          // change. A fixed `Offline` would put the driver back offline right after going online.
          status = v.status === 'Online' ? 'Online' : 'Offline';
          return driverStatusAnswer(status);
        },
      },
      { platform: fakePlatform({ sound }) },
    );
    const meSent = await settled();
    await userEvent.setup().click(await goOnline());
    expect(await screen.findByTestId('nearby-rides')).toHaveTextContent('Searching Nearby Rides');
    expect(driverStatus()).toBe('online');
    // Browsers allow sound only after a gesture, so the press itself has to unlock it, and once is
    // enough.
    expect(sound.unlocked).toBe(1);
    expect(server.variablesOf('UpdateDriverStatus')).toEqual([
      { status: 'Online', fcmId: 'fake-push-token' },
    ]);
    // Exactly one more than the baseline: entering the online state asks for the driver again, a
    // single time.
    await waitFor(() => expect(count('Me')).toBe(meSent + 1));

    await userEvent.setup().click(await screen.findByRole('button', { name: 'Go Offline' }));
    await goOnline();
    // Index 1 is the second status change. Going offline sends no push token along.
    expect(server.variablesOf('UpdateDriverStatus')[1]).toEqual({ status: 'Offline' });
    expect(driverStatus()).toBe('offline');
  });

  it('goes online without a push token when the token lookup fails', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const pushMessaging = new FakePushMessaging();
    // The lookup rejects instead of returning nothing, so the test covers a thrown failure on the
    // way to going online.
    pushMessaging.token = () => Promise.reject(new Error('messaging/permission-blocked'));
    let status = 'Offline';
    const { server, driverStatus } = renderHome(
      {
        Me: () => meAnswer(status),
        // The assignment runs before the answer is built, so this response and every later `Me`
        // both say `Online`.
        UpdateDriverStatus: () => driverStatusAnswer((status = 'Online')),
      },
      { platform: fakePlatform({ pushMessaging }) },
    );
    await userEvent.setup().click(await goOnline());
    await waitFor(() => expect(driverStatus()).toBe('online'));
    expect(server.variablesOf('UpdateDriverStatus')).toEqual([{ status: 'Online' }]);
  });

  it('keeps the state when the status change fails, and enables the control again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { driverStatus } = renderHome({
      Me: () => meAnswer('Offline'),
      // The refusal is returned as a server error, and its text is what the driver should read in
      // the alert.
      UpdateDriverStatus: () => new Error('Your wallet is empty'),
    });
    await userEvent.setup().click(await goOnline());
    expect(await screen.findByRole('alert')).toHaveTextContent('Your wallet is empty');
    expect(driverStatus()).toBe('offline');
    // The control is disabled while a change is under way, so being enabled again shows that the
    // failed press has let go of it.
    expect(await goOnline()).toBeEnabled();
  });

  it('entering online with no known position reports the current one, asks again for a denied permission, and reports the last one again after each change', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const location = new FakeLocationService();
    location.position = { lat: 52.52, lng: 13.405, accuracy: 12, timestamp: 0 };
    location.permission = 'denied';
    // Asked again as the driver goes online, the driver allows it (refused, the driver would
    // stay offline).
    const ask = location.requestPermission.bind(location);
    // The permission is changed before the original method runs, so the request is still recorded
    // by the fake but is no longer answered with `denied`.
    location.requestPermission = () => {
      location.permission = 'granted';
      return ask();
    };
    // The Me of entering online waits, so its answer is the next change.
    const meOnline = deferred<void>();
    let status = 'Offline';
    const home = renderHome(
      {
        Me: async () => {
          if (status === 'Online') await meOnline.promise;
          return meAnswer(status);
        },
        UpdateDriverStatus: () => driverStatusAnswer((status = 'Online')),
        // A report's list would be a change of its own.
        UpdateDriverLocation: () => new Error('Bad Gateway'),
      },
      { platform: fakePlatform({ location }) },
    );
    const reports = () => home.server.variablesOf('UpdateDriverLocation').map((v) => v.point);
    await home.settled();
    // Nothing may ask for the location before the driver goes online, although the permission is
    // denied from the start.
    expect(location.permissionRequests).toEqual([]);
    await userEvent.setup().click(await goOnline());
    await waitFor(() => expect(reports()).toEqual([{ lat: 52.52, lng: 13.405 }]));
    expect(location.permissionRequests).toHaveLength(1);
    // A new position is reported by itself; it also becomes the last known one, which the next
    // report has to carry.
    act(() => location.emit({ lat: 52.53, lng: 13.405, accuracy: 12, timestamp: 1 }));
    await waitFor(() => expect(reports()).toHaveLength(2));
    // Releasing the held `Me` changes the driver's state without any movement. The third report
    // therefore repeats 52.53 and does not fall back to the first position, 52.52.
    act(() => meOnline.resolve());
    await waitFor(() => expect(reports()).toHaveLength(3));
    expect(reports().slice(1)).toEqual([
      { lat: 52.53, lng: 13.405 },
      { lat: 52.53, lng: 13.405 },
    ]);
    // The one request made by the press is enough: neither the new position nor the later change
    // of state asks again.
    expect(location.permissionRequests).toHaveLength(1);
  });

  it('asks for the driver again when the first answer finds them online', async () => {
    const { count, settled } = renderHome({ Me: () => meAnswer('Online') });
    await screen.findByTestId('nearby-rides');
    await settled();
    // One with the build number, one as the state entered online.
    await waitFor(() => expect(count('Me')).toBe(2));
  });

  it('runs Me and registers the push token again when the page is shown again', async () => {
    const { count, server, settled, shownAgain } = renderHome({
      Me: () => meAnswer('Offline'),
    });
    const meSent = await settled();
    shownAgain();
    // The whole list is compared, so it also shows that the start registered no token: the single
    // entry comes from the page being shown again.
    await waitFor(() =>
      expect(server.variablesOf('UpdateDriverFCMId')).toEqual([{ fcmId: 'fake-push-token' }]),
    );
    expect(count('Me')).toBe(meSent + 1);
  });

  it('runs Me once per reconnect of the socket, and shows the connection banner meanwhile', async () => {
    const { connection, count, settled } = renderHome({ Me: () => meAnswer('Offline') });
    const meSent = await settled();
    act(() => connection.socketLost());
    expect(
      await screen.findByText('No connection. Reconnecting…', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    // Losing the socket alone sends nothing; only its acknowledgement afterwards runs `Me`.
    expect(count('Me')).toBe(meSent);
    act(() => connection.socketAcknowledged());
    expect(screen.queryByText('No connection. Reconnecting…')).toBeNull();
    await waitFor(() => expect(count('Me')).toBe(meSent + 1));
    // Loss and return now happen within one step. The reconnect still counts and brings the total
    // to two above the baseline, however short the gap was.
    act(() => {
      connection.socketLost();
      connection.socketAcknowledged();
    });
    await waitFor(() => expect(count('Me')).toBe(meSent + 2));
  });

  it('with notifications denied goes online without a token, shows the dialog, and its closing asks nothing again', async () => {
    const pushMessaging = new FakePushMessaging();
    pushMessaging.permission = 'denied';
    // The status change is answered with `Offline` so that the driver never enters the online
    // state, which would run `Me` once more and spoil the count at the end.
    const { server, count, container, settled, session, shownAgain } = renderHome(
      { Me: () => meAnswer('Offline'), UpdateDriverStatus: () => driverStatusAnswer('Offline') },
      { platform: fakePlatform({ pushMessaging }) },
    );
    const meSent = await settled();
    await userEvent.setup().click(await goOnline());
    await waitFor(() =>
      expect(server.variablesOf('UpdateDriverStatus')).toEqual([{ status: 'Online' }]),
    );
    const dialog = container.ownerDocument.querySelector('ion-alert');
    expect(dialog).toHaveAttribute('header', 'Notification Permission');
    act(() => {
      // The event that Ionic sends after closing an alert is dispatched by hand, so the closing is
      // tested without pressing a button.
      dialog?.dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    });
    await waitFor(() => expect(dialog).toHaveClass('overlay-hidden'));
    expect(session().getState().notificationsDeniedNotice).toBe(false);
    // The page shown again refreshes, and registers the absent token; a refresh or a token
    // sent for the closing would have gone out before these.
    shownAgain();
    // The missing token is sent as an explicit `null` in this operation, while the status change
    // above leaves the field out.
    await waitFor(() => expect(server.variablesOf('UpdateDriverFCMId')).toEqual([{ fcmId: null }]));
    // The one extra `Me` belongs to the page being shown again, which leaves none for the closed
    // dialog.
    expect(count('Me')).toBe(meSent + 1);
  });
});
