/*
 * Drives a connection status through socket and HTTP events on a fake clock, and checks when it
 * turns lost, when it recovers and what its listeners hear. A new status and change counter are
 * set up for each test, so one change means it turned lost and two mean it also came back. The
 * last group checks which errors count as a missing answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CONNECTION_LOSS_GRACE_MS,
  ConnectionStatus,
  isConnectionFailure,
} from './connection-status';
import { TimeLimitError } from '../time-limit';

type Step = (status: ConnectionStatus) => void;
const socketLost: Step = (status) => status.socketLost();
const httpUnanswered: Step = (status) => status.httpUnanswered();

describe('ConnectionStatus', () => {
  let status: ConnectionStatus;
  let changes: number;
  beforeEach(() => {
    // Installed before a loss is reported, because the grace timer starts at that moment and has
    // to run on the fake clock.
    vi.useFakeTimers();
    status = new ConnectionStatus();
    changes = 0;
    status.subscribe(() => (changes += 1));
  });
  afterEach(() => {
    status.dispose();
    vi.useRealTimers();
  });

  it.each([
    ['the socket is lost', socketLost],
    ['a request gets no answer', httpUnanswered],
  ])('counts as lost once %s for the grace time, not before', (_case, loss) => {
    loss(status);
    vi.advanceTimersByTime(CONNECTION_LOSS_GRACE_MS - 1);
    expect(status.isLost()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(status.isLost()).toBe(true);
    expect(changes).toBe(1);
  });

  it.each([
    ['the socket is accepted again', (s: ConnectionStatus) => s.socketAcknowledged(), socketLost],
    ['no operation needs the socket', (s: ConnectionStatus) => s.socketIdle(), socketLost],
    ['the server answers a request', (s: ConnectionStatus) => s.httpAnswered(), httpUnanswered],
    ['the open socket hears the server', (s: ConnectionStatus) => s.socketHeard(), httpUnanswered],
  ])('is back at once when %s', (_case, back, loss) => {
    loss(status);
    vi.advanceTimersByTime(CONNECTION_LOSS_GRACE_MS);
    back(status);
    expect(status.isLost()).toBe(false);
    expect(changes).toBe(2);
  });

  it('stays quiet about a loss shorter than the grace time', () => {
    status.socketLost();
    // The recovery comes 750 ms into the 1500 ms and cancels the timer, so the full grace time
    // that follows finds nothing left to fire.
    vi.advanceTimersByTime(CONNECTION_LOSS_GRACE_MS / 2);
    status.socketAcknowledged();
    vi.advanceTimersByTime(CONNECTION_LOSS_GRACE_MS);
    expect(status.isLost()).toBe(false);
    expect(changes).toBe(0);
  });

  it('stays lost while either side is down', () => {
    status.socketLost();
    status.httpUnanswered();
    vi.advanceTimersByTime(CONNECTION_LOSS_GRACE_MS);
    // This clears the socket's half only; the unanswered request keeps the status lost until HTTP
    // is answered.
    status.socketAcknowledged();
    expect(status.isLost()).toBe(true);
    status.httpAnswered();
    expect(status.isLost()).toBe(false);
  });

  it('reports each reconnect after a loss once, and not the first connection', () => {
    const reconnects = vi.fn();
    status.onReconnected(reconnects);
    status.socketAcknowledged();
    expect(reconnects).not.toHaveBeenCalled();
    for (const round of [1, 2]) {
      status.socketLost();
      // A repeated loss leaves the flag set and a repeated acknowledgement finds it cleared, so
      // each round adds one report. No time passes here: a reconnect is reported even when the
      // loss stayed within the grace time.
      status.socketLost();
      status.socketAcknowledged();
      status.socketAcknowledged();
      expect(reconnects).toHaveBeenCalledTimes(round);
    }
  });
});

describe('isConnectionFailure', () => {
  it.each([
    [new TypeError('Failed to fetch'), true],
    [new TimeLimitError('The request', 12_000), true],
    [new Error('Your wallet is empty'), false],
    ['offline', false],
  ])('%s → %s', (error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});
