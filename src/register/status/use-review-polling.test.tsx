/*
 * Drives the polling through the rendered status view with a fake clock, counting calls to a
 * mocked `refetch`. `showStatus` builds the view for one driver status and reports the arrival at
 * the home page, then `wait` moves time while the lifecycle or the document's visibility changes.
 * The checks cover the pace, the restart on return, statuses that must not poll, and unmounting.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeDriverProfile } from '../../api';
import { documentBecomes } from '../../testing/document-visibility';
import { driverJson } from '../../testing/fixtures';
import { renderApp } from '../../testing/render-app';
import UnregisteredDriverMessages from '../UnregisteredDriverMessages';
import { REVIEW_POLL_MS } from './use-review-polling';

function showStatus(status: string) {
  const refetch = vi.fn();
  const parts = renderApp(
    <UnregisteredDriverMessages
      driver={decodeDriverProfile(driverJson(status))}
      refetch={refetch}
    />,
    { route: '/', token: 'jwt' },
  );
  // Reports home as the current page, the path the hook listens on. The tests expect no ask from
  // this first arrival.
  parts.lifecycle.routeChanged('/', 'PUSH');
  return { refetch, ...parts };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the status view of a submission under review', () => {
  beforeEach(() => {
    // Time moves only through `wait`, so one millisecond either side of a poll can be told apart.
    vi.useFakeTimers({ shouldAdvanceTime: false });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks the server again at a steady pace, and not while the app is in the background', async () => {
    const { refetch } = showStatus('PendingApproval');
    await wait(REVIEW_POLL_MS - 1);
    expect(refetch).not.toHaveBeenCalled();
    await wait(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    await wait(REVIEW_POLL_MS);
    expect(refetch).toHaveBeenCalledTimes(2);

    documentBecomes('hidden');
    await wait(3 * REVIEW_POLL_MS);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('asks at once when the page comes back into view, then a whole pace later', async () => {
    const { refetch, lifecycle } = showStatus('PendingApproval');
    await wait(REVIEW_POLL_MS / 2);
    lifecycle.appPaused();
    lifecycle.appResumed();
    expect(refetch).toHaveBeenCalledTimes(1);
    // With a 15 s pace the return happens at 7.5 s. The first timer would have fired at 15 s,
    // inside this wait, so a count still at 1 proves it was replaced; the next ask is due at 22.5
    // s.
    await wait(REVIEW_POLL_MS - 1);
    expect(refetch).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it.each(['WaitingDocuments', 'SoftReject', 'HardReject', 'Blocked'])(
    'leaves the server alone for a driver in %s, who is not waiting for a decision',
    async (status) => {
      const { refetch, lifecycle } = showStatus(status);
      await wait(3 * REVIEW_POLL_MS);
      lifecycle.appPaused();
      lifecycle.appResumed();
      expect(refetch).not.toHaveBeenCalled();
    },
  );

  it('stops asking once the view is gone (approved: the map replaces it)', async () => {
    const { refetch, unmount } = showStatus('PendingApproval');
    unmount();
    await wait(3 * REVIEW_POLL_MS);
    expect(refetch).not.toHaveBeenCalled();
  });
});
