/*
 * Runs a whole driving session against a scripted server and a hand-moved clock, to check that the
 * driver's taps and messages reach the server in order and are not sent twice when only the answer
 * was lost. `startInTrip` ties the sides together: its `UpdateOrderStatus` handler moves the
 * status that `Me` then reports, and that report is what the delivery looks at before it sends a
 * step again. Tests wait for the trip before tapping, and then let `settled` push time on until
 * the outbox is empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverStatus } from '../../api';
import { createChatFeed, type ChatFeed } from '../../chat';
import { NoCacheClient } from '../../core/api-client/no-cache-client';
import { DRIVING_BOX, memoryKeyValueStore, type KeyValueBox } from '../../platform/key-value-store';
import { fakePlatform } from '../../platform/platform';
import { getMessagesJson, messageJson } from '../../testing/chat-fixtures';
import { currentOrderJson } from '../../testing/fixtures';
import { getDriverAnswer, meAnswer } from '../../testing/home-fixtures';
import { type Answer, ScriptedServer } from '../../testing/scripted-server';
import { createDrivingSession, type DrivingSession } from './driving-session';
import { fakeClock } from './fake-clock';
import { shownTrip, tripStepMark } from './session-selectors';

/**
 * The delivery has to sort this error as lost and not as refused, or the tap would leave the
 * outbox without a second try.
 */
const lostAnswer = () => new TypeError('Failed to fetch');
const refusal = (message: string): Answer => ({
  errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }],
});
/**
 * The id has to be the same in `Me` and in the mutation's answer: the delivery finds its trip by
 * id, and a trip it cannot find counts as over, with nothing left to send.
 */
const tripAt = (status: string) => currentOrderJson(status, { id: '100' });

const sessions: DrivingSession[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so a session is not stopped again after a
  // later test. The restart test stops its first session itself, so `stop` has to bear a second
  // call.
  for (const session of sessions.splice(0)) session.stop();
});

/**
 * A session serving trip 100 over a scripted server whose trip stands at `serverStatus`: `Me`
 * tells it, and each step the server takes moves it on. `box` is what the phone keeps.
 */
function startInTrip(box: KeyValueBox = memoryKeyValueStore().openBox(DRIVING_BOX)) {
  // Shared by the `Me` and `UpdateOrderStatus` handlers, so a lookup after a lost answer sees
  // whether the step was taken.
  let serverStatus = 'DriverAccepted';
  /** How the server meets the next steps; each goes through once there is no word here. */
  const next: ('lose' | 'takeAndLose' | Answer)[] = [];
  let messageTaken = false;
  const server = new ScriptedServer()
    .on('Me', () => ({ data: meAnswer(DriverStatus.inService, 'Latest', [tripAt(serverStatus)]) }))
    .data('GetDriver', getDriverAnswer('InService'))
    .on('UpdateOrderStatus', ({ status }) => {
      const how = next.shift();
      // Returns before the status moves: `Me` still says DriverAccepted (rank 0), below Arrived
      // (rank 1), so the step goes out again.
      if (how === 'lose') return lostAnswer();
      if (how !== undefined && how !== 'takeAndLose') return how;
      // Moved before the answer is lost, which is what sets 'takeAndLose' apart from 'lose': the
      // next `Me` already shows the step.
      serverStatus = String(status);
      return how === 'takeAndLose'
        ? lostAnswer()
        : { data: { updateOneOrder: tripAt(serverStatus) } };
    })
    .on('GetMessages', () => ({
      data: getMessagesJson({
        conversations: messageTaken
          ? [messageJson('13', 'At the gate', true), messageJson('12', 'At the gate', true)]
          : [messageJson('12', 'At the gate', true)],
      }),
    }))
    .on('SendMessage', () => {
      // The server takes the message; its answer is lost on the way.
      messageTaken = true;
      return lostAnswer();
    });
  const clock = fakeClock();
  let chat: ChatFeed | undefined;
  const session = createDrivingSession({
    client: new NoCacheClient(server.link),
    reportClient: new NoCacheClient(server.link),
    platform: fakePlatform(),
    clock,
    notificationTitle: () => 'New ride request',
    keptBox: box,
    // Keeps hold of the feed the session creates. It is undefined until the session calls this,
    // which is why `chat` is handed out below as a function and not as a value.
    startChat: (client, queue) => (chat = createChatFeed({ client, queue })),
  });
  sessions.push(session);
  const state = () => session.getState();
  return {
    server,
    session,
    box,
    state,
    chat: () => chat,
    /** The next step is lost on the way, taken with its answer lost, or gets this answer. */
    meetNextStep: (how: 'lose' | 'takeAndLose' | Answer) => next.push(how),
    serverStatus: () => serverStatus,
    sentSteps: () => server.variablesOf('UpdateOrderStatus').map((v) => v.status),
    inTrip: () => vi.waitFor(() => expect(shownTrip(state())?.status).toBe('DriverAccepted')),
    /** Time passes until nothing waits to be sent. */
    settled: () =>
      vi.waitFor(() => {
        // `waitFor` runs this again until the check passes, so each try moves the fake clock on by
        // one second and lets waiting retries come due.
        clock.advance(1000);
        expect(state().outbox).toEqual([]);
      }),
  };
}

type Trip = ReturnType<typeof startInTrip>;

describe('the outbox of the driver taps', () => {
  it.each([
    {
      case: 'an offline tap is sent when the server answers again',
      // Sent with no tries behind it, the step skips the lookup and is lost. The second round asks
      // `Me`, finds DriverAccepted and sends again, hence two entries.
      script: (t: Trip) => t.meetNextStep('lose'),
      sent: ['Arrived', 'Arrived'],
      refused: undefined,
    },
    {
      case: 'a tap the server took whose answer was lost is not sent again, and is no failure',
      // The second round finds Arrived in `Me`, rank 1 against the wanted 1, and counts the step
      // as delivered without another mutation.
      script: (t: Trip) => t.meetNextStep('takeAndLose'),
      sent: ['Arrived'],
      refused: undefined,
    },
    {
      case: 'a tap refused for good says why and the card is back at the server state',
      // After a refusal the delivery still asks `Me`, in case the step is there already. The trip
      // stands at DriverAccepted, so the refusal holds and its reason is kept.
      script: (t: Trip) => t.meetNextStep(refusal('The rider canceled')),
      sent: ['Arrived'],
      refused: 'The rider canceled',
    },
  ])('$case', async ({ script, sent, refused }) => {
    const t = startInTrip();
    await t.inTrip();
    script(t);
    t.session.tapTripStep('Arrived');
    // Shown at once as taken and on its way.
    expect(shownTrip(t.state())?.status).toBe('Arrived');
    expect(tripStepMark(t.state())).toBe('sending');
    await t.settled();
    expect(t.sentSteps()).toEqual(sent);
    expect(tripStepMark(t.state())).toBeUndefined();
    const reason = t.state().refusedTap?.error;
    expect(reason instanceof Error ? reason.message : reason).toEqual(
      refused === undefined ? undefined : expect.stringContaining(refused),
    );
    await vi.waitFor(() =>
      expect(shownTrip(t.state())?.status).toBe(refused ? 'DriverAccepted' : 'Arrived'),
    );
  });

  it('sends two taps in the order tapped, the second only after the first is taken', async () => {
    const t = startInTrip();
    await t.inTrip();
    // Only the first attempt is lost. Had the second tap not waited for the first, Started would
    // come before the repeated Arrived in the list below.
    t.meetNextStep('lose');
    t.session.tapTripStep('Arrived');
    t.session.tapTripStep('Started');
    expect(shownTrip(t.state())?.status).toBe('Started');
    await t.settled();
    expect(t.sentSteps()).toEqual(['Arrived', 'Arrived', 'Started']);
    expect(t.serverStatus()).toBe('Started');
  });

  it('keeps the taps and the trip on the phone, and a restart sends what is left', async () => {
    const first = startInTrip();
    await first.inTrip();
    first.meetNextStep('lose');
    first.session.tapTripStep('Arrived');
    // Stopping earlier could end the session before its first attempt had gone out, and the test
    // would no longer cover a tap that was already tried.
    await vi.waitFor(() => expect(first.server.count('UpdateOrderStatus')).toBe(1));
    first.session.stop();

    // The app starts again offline: the trip and its step are there before any answer.
    const second = startInTrip(first.box);
    expect(second.state().outOfDate).toBe(true);
    expect(shownTrip(second.state())?.status).toBe('Arrived');
    await second.settled();
    expect(second.sentSteps()).toEqual(['Arrived']);
    expect(second.state().outOfDate).toBe(false);
  });

  it('checks the conversation before sending again a message whose answer was lost', async () => {
    const t = startInTrip();
    await t.inTrip();
    const chat = () => t.chat()?.getState();
    await vi.waitFor(() => expect(t.server.listening('NewMessageReceived')).toBe(1));
    t.server.establish('NewMessageReceived');
    await vi.waitFor(() => expect(chat()?.status).toBe('ready'));
    await t.chat()?.send('At the gate');
    // The newest message comes first, so the one just written is at index 0, ahead of message 12
    // with the same words.
    expect(chat()?.messages[0]).toMatchObject({ content: 'At the gate', sending: 'sending' });
    await t.settled();
    // The second round reads `GetMessages` instead of sending. Message 12 was there before and is
    // among the known ids, so 13 with the same words must be the one the server took.
    expect(t.server.count('SendMessage')).toBe(1);
    // Message 13 takes the place of the one shown as sending; three entries here would mean it was
    // added beside it.
    expect(chat()?.messages.map((m) => [m.id, m.content])).toEqual([
      ['13', 'At the gate'],
      ['12', 'At the gate'],
    ]);
    expect(t.state().refusedTap).toBeUndefined();
  });
});
