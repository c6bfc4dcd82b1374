/*
 * Presses the real control against a scripted server and a fake location service, to prove that a
 * denied location keeps the driver offline and that any other answer lets the status change
 * through. A test picks the permission first, since the press reads it, and then checks both the
 * session's state and the requests the server received. The notice is an Ionic alert that arrives
 * asynchronously and can outlast its test, so it is awaited by event and removed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DriverStatus } from '../api';
import { FakeLocationService } from '../platform/location';
import { fakePlatform } from '../platform/platform';
import { offlineState, profile, sessionIn } from '../testing/driver-states';
import { driverStatusAnswer } from '../testing/home-fixtures';
import { renderInSession } from '../testing/render-in-session';
import { ScriptedServer } from '../testing/scripted-server';
import { DriverStatusControl } from './DriverStatusControl';

/** The control of an offline driver whose browser answers the location with `permission`. */
function renderControl(permission: FakeLocationService['permission']) {
  const location = new FakeLocationService();
  location.permission = permission;
  const server = new ScriptedServer()
    .data('UpdateDriverStatus', driverStatusAnswer('Online'))
    .data('UpdateDriverFCMId', { updateOneDriver: { id: '1' } });
  const view = renderInSession(
    <DriverStatusControl online={false} />,
    sessionIn(offlineState(profile(DriverStatus.offline))),
    { server, platform: fakePlatform({ location }) },
  );
  return { ...view, location };
}

/** Taps Go Online and returns the notice it opens, once it has come in. */
async function goOnlineAndAsk() {
  // The listener has to be in place before the click: the event fires once, and a listener added
  // afterwards could miss it and leave the test waiting until it times out.
  const presented = new Promise<void>((resolve) =>
    document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
  );
  fireEvent.click(screen.getByRole('button', { name: 'Go Online' }));
  await act(() => presented);
  return within(screen.getByRole('alertdialog', { name: /^Location is blocked/ }));
}

describe('DriverStatusControl', () => {
  afterEach(async () => {
    // An alert left in the document would answer the next test's search for a dialog, so each one
    // is dismissed and then its element is taken out.
    const left = [...document.querySelectorAll('ion-alert')];
    await Promise.all(left.map((alert) => alert.dismiss()));
    left.forEach((alert) => alert.remove());
  });

  // With `prompt` the control asks for the permission and goes on because the answer is not
  // `denied`; with `granted` it never needs to ask.
  it.each(['granted', 'prompt'] as const)(
    'goes online with the location %s',
    async (permission) => {
      const { server, state } = renderControl(permission);
      fireEvent.click(screen.getByRole('button', { name: 'Go Online' }));
      await waitFor(() => expect(state().driver.status).toBe('online'));
      expect(server.variablesOf('UpdateDriverStatus')).toMatchObject([{ status: 'Online' }]);
    },
  );

  it('with the location denied stays offline, says why and how to allow it, and tries again', async () => {
    const { server, state, location } = renderControl('denied');
    const notice = await goOnlineAndAsk();
    expect(notice.getByText(/site settings, set Location to Allow/)).toBeInTheDocument();
    // The location is checked before the session is told to go online, so a refusal must leave no
    // request behind, not one that is undone later.
    expect(server.count('UpdateDriverStatus')).toBe(0);
    expect(state().driver.status).toBe('offline');

    // The driver allows it in the browser and tries again.
    location.permission = 'granted';
    // Trying again runs the whole press anew, permission check included, which is why changing the
    // fake's permission beforehand is enough to get through.
    fireEvent.click(notice.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(state().driver.status).toBe('online'), { timeout: 4000 });
    expect(server.count('UpdateDriverStatus')).toBe(1);
  });
});
