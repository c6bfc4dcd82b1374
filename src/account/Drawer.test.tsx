/*
 * Renders the drawer against a scripted server and checks its entries, name line, picture, logout
 * question, account deletion and about box. The cases go through renderDrawer, which stores a
 * session token, so a test sees whether the driver is still logged in by reading JWT_KEY from the
 * box. The operation names the server recorded show what was asked and in which order. Dialog
 * queries are bound to the dialog they concern, because the drawer beneath it has a button with
 * the same text.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
  type BoundFunctions,
  type queries,
} from '@testing-library/react';
import { menuController } from '@ionic/core/components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeDriverProfile, type DriverProfile, type JsonObject } from '../api';
import { JWT_KEY } from '../platform/key-value-store';
import { driverJson } from '../testing/fixtures';
import { walletJson } from '../testing/money-fixtures';
import { settings } from '../core/settings';
import Drawer from './Drawer';
import { renderApp } from '../testing/render-app';
import { ScriptedServer, type Answer } from '../testing/scripted-server';

/**
 * The overrides are in the server's JSON form and pass through the real decoder. A null name
 * therefore reaches the drawer as an absent one, which is what drawerName tests for.
 */
function driver(overrides: JsonObject = {}): DriverProfile {
  return decodeDriverProfile(driverJson('Online', overrides));
}

const deleteUserAnswer: Answer = { data: { deleteUser: { id: '1' } } };

/** A logged-in drawer. */
const walletAnswer: Answer = {
  data: walletJson([{ id: '1', currency: 'USD', balance: 1234.5 }]),
};

/** A logged-in drawer. */
function renderDrawer(
  record: DriverProfile | undefined,
  deleteUser: Answer = deleteUserAnswer,
  wallet: Answer = walletAnswer,
) {
  // Both operations are scripted for every case, but only those really sent show up in names().
  // The cases that expect an empty list rely on this.
  const server = new ScriptedServer().answer('DeleteUser', deleteUser).answer('Wallet', wallet);
  const screenParts = renderApp(<Drawer driver={record} />, {
    server,
    history: ['/elsewhere'],
  });
  // The later checks compare with this exact value: 'token-1' means the session was kept,
  // undefined means it was ended.
  screenParts.box.put(JWT_KEY, 'token-1');
  return screenParts;
}

// menuController is shared by the whole module graph, so a spy left on it would carry its calls
// into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The buttons come in document order, so comparing the whole list checks the order too. It also
 * fails when an extra button turns up anywhere in the drawer.
 */
function entryTexts(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent);
}

type DialogQueries = BoundFunctions<typeof queries>;

/**
 * The dialog appears some time after the click, hence findByRole, which waits for it. The returned
 * queries see only what is inside the dialog.
 */
async function openLogoutDialog(): Promise<DialogQueries> {
  fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
  return within(await screen.findByRole('alertdialog', { name: 'Log out' }));
}

/**
 * Uses queryByRole because it gives null for a missing dialog, where getByRole would throw. Checks
 * that something did not happen have to come after this wait, or they would pass before the dialog
 * had closed.
 */
async function dialogGone(name: string) {
  await waitFor(() => expect(screen.queryByRole('alertdialog', { name })).toBeNull());
}

describe('Drawer entries', () => {
  const all = [
    'Earnings',
    'My profile',
    'Announcements',
    'Wallet',
    'Trip History',
    'About',
    'Delete Account',
    'Logout',
  ];
  // Of the eight entries, Earnings, Wallet and Trip History need the wallet, which leaves these
  // five. Delete Account and Logout are not part of drawerEntries and stay in both lists.
  const withoutMoney = ['My profile', 'Announcements', 'About', 'Delete Account', 'Logout'];

  it.each([
    ['a driver who sees the wallet', driver({ isWalletHidden: false }), all],
    ['a driver whose wallet is hidden', driver({ isWalletHidden: true }), withoutMoney],
    ['no driver record', undefined, withoutMoney],
  ])('shows the entries in order for %s', (_case, record, expected) => {
    renderDrawer(record);
    expect(entryTexts()).toEqual(expected);
  });

  it.each([
    ['Earnings', '/earnings'],
    ['My profile', '/profile'],
    ['Announcements', '/announcements'],
    ['Wallet', '/wallet'],
    ['Trip History', '/trip-history'],
  ])('%s pushes its route', (label, path) => {
    // The fixture without overrides has to show the wallet, since three of the five rows exist
    // only then.
    renderDrawer(driver());
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByTestId('location')).toHaveTextContent(path);
  });
});

describe('Drawer header', () => {
  // An absent part stands as one space next to the separating space. 'First' without a last name
  // thus gives 'First' and two spaces, and 'Last' alone gives two spaces and 'Last'. With both
  // parts absent the line is '-'.
  it.each([
    ['both names', driver({ firstName: 'Sam', lastName: 'Rivera' }), 'Sam Rivera'],
    ['only the first name', driver({ firstName: 'First', lastName: null }), 'First  '],
    ['only the last name', driver({ firstName: null, lastName: 'Last' }), '  Last'],
    ['neither name', driver({ firstName: null, lastName: null }), '-'],
    ['no driver record', undefined, '-'],
  ])('writes the name for %s', (_case, record, expected) => {
    const { container } = renderDrawer(record);
    // Compares textContent itself because toHaveTextContent collapses white space and would hide
    // the double spaces.
    expect(container.querySelector('.drawer-view__name')?.textContent).toBe(expected);
  });

  it('shows the driver picture from the server, or the placeholder without one', () => {
    const { container, unmount } = renderDrawer(driver({ media: { address: 'uploads/7.png' } }));
    // Only the end of the address is matched; what comes before it depends on the configured
    // server.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/uploads\/7\.png$/);
    // The first drawer has to leave the document so that the query over the whole screen sees only
    // the second one.
    unmount();
    renderDrawer(driver());
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
  });
});

describe('Drawer logout dialog', () => {
  it('logs out with OK and closes the drawer', async () => {
    // The spy still calls the real close. It has to be in place before OK is clicked to count that
    // call.
    const closeDrawer = vi.spyOn(menuController, 'close');
    const { box, server } = renderDrawer(driver());
    const dialog = await openLogoutDialog();
    expect(
      dialog.getByText('Are you sure you want to log out of the application?'),
    ).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: 'OK' }));
    // Logging out is asynchronous, so the token is still there right after the click.
    await waitFor(() => expect(box.get(JWT_KEY)).toBeUndefined());
    expect(server.names()).toEqual([]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Each case brings its own way of closing: the Cancel button, or a click on the backdrop, which
  // reports no button. The fallback to the body gives fireEvent an element in any case; without a
  // backdrop the wait for the dialog to go would fail.
  it.each([
    [
      'Cancel',
      (dialog: DialogQueries) => fireEvent.click(dialog.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'a dismissal',
      () => fireEvent.click(document.querySelector('ion-alert ion-backdrop') ?? document.body),
    ],
  ])(
    'keeps the session after %s, and its closing asks the server nothing nor tells the page',
    async (_case, close) => {
      const { box, lifecycle, server } = renderDrawer(driver());
      // Subscribing after the route change keeps that change out of the spy, so a recorded call
      // can only come from the dialog opening or closing.
      lifecycle.routeChanged('/', 'PUSH');
      const pageEvents = vi.fn();
      lifecycle.subscribe('/', pageEvents);
      close(await openLogoutDialog());
      await dialogGone('Log out');
      expect(box.get(JWT_KEY)).toBe('token-1');
      expect(server.names()).toEqual([]);
      expect(pageEvents).not.toHaveBeenCalled();
    },
  );

  it('offers no account deletion: that is an entry of its own', async () => {
    renderDrawer(driver());
    const dialog = await openLogoutDialog();
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
  });
});

describe('Drawer account deletion', () => {
  // The drawer's row is clicked while no dialog is open. Once this one is, a second button has the
  // same name, so the callers press the confirming one through the returned queries.
  async function openDeletionDialog() {
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    return within(await screen.findByRole('alertdialog', { name: 'Account deletion' }));
  }

  // The columns are the case, the record, the wallet's answer, the balance text and the operations
  // expected. A balance of 1234.5 USD reads $1,234.50 between the invisible marks U+2066 and
  // U+2069, which keep it left to right inside a right-to-left sentence. A failed wallet question
  // still counts as asked, while a hidden wallet is not asked about.
  it.each<[string, DriverProfile, Answer, string | undefined, string[]]>([
    [
      'the balance the wallet still holds',
      driver(),
      walletAnswer,
      'Your wallet still holds \u2066$1,234.50\u2069.',
      ['Wallet'],
    ],
    [
      'no balance when the question failed',
      driver(),
      new TypeError('Failed to fetch'),
      undefined,
      ['Wallet'],
    ],
    [
      'no balance for a driver whose wallet is hidden',
      driver({ isWalletHidden: true }),
      walletAnswer,
      undefined,
      [],
    ],
  ])(
    'warns without deleting anything, naming %s',
    async (_case, record, wallet, balance, asked) => {
      const { box, server } = renderDrawer(record, deleteUserAnswer, wallet);
      const deletion = await openDeletionDialog();
      expect(deletion.getByText(/You can log in again within 30 days/)).toBeInTheDocument();
      if (balance === undefined) expect(deletion.queryByText(/still holds/)).toBeNull();
      else expect(deletion.getByText(/still holds/).textContent).toContain(balance);
      // Opening the dialog may ask for the wallet but must not send DeleteUser.
      expect(server.names()).toEqual(asked);
      expect(box.get(JWT_KEY)).toBe('token-1');
    },
  );

  it('sends DeleteUser, logs out once the server has answered and confirms it', async () => {
    const { box, server } = renderDrawer(driver());
    fireEvent.click((await openDeletionDialog()).getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(box.get(JWT_KEY)).toBeUndefined());
    // Wallet is asked when the dialog opens and DeleteUser follows on the confirmation, so the
    // order is fixed.
    expect(server.names()).toEqual(['Wallet', 'DeleteUser']);
    expect(await screen.findByText('Your account has been deleted.')).toBeInTheDocument();
  });

  it('sends nothing when the deletion is cancelled', async () => {
    const { box, server } = renderDrawer(driver());
    fireEvent.click((await openDeletionDialog()).getByRole('button', { name: 'Cancel' }));
    await dialogGone('Account deletion');
    expect(server.names()).toEqual(['Wallet']);
    expect(box.get(JWT_KEY)).toBe('token-1');
  });

  // A server error reaches the driver in the server's own words. A failed fetch is shown as the
  // app's connection text instead of the TypeError's message.
  it.each<[string, Answer, string]>([
    [
      'a server error',
      { errors: [{ message: 'Driver is in a trip', extensions: { code: 'BAD_USER_INPUT' } }] },
      'Driver is in a trip',
    ],
    [
      'no network',
      new TypeError('Failed to fetch'),
      'No connection. Check your internet and try again.',
    ],
  ])('reports %s and keeps the driver logged in', async (_case, answer, message) => {
    const { box, server } = renderDrawer(driver(), answer);
    fireEvent.click((await openDeletionDialog()).getByRole('button', { name: 'Delete Account' }));
    // Waiting for the alert makes sure the failure was handled before the token is checked.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
    expect(server.names()).toEqual(['Wallet', 'DeleteUser']);
    expect(box.get(JWT_KEY)).toBe('token-1');
  });
});

describe('Drawer about box', () => {
  it('shows the app name, version with build and the legal notice', async () => {
    renderDrawer(driver());
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    const heading = await screen.findByRole('heading', { name: 'Kavel' });
    // Climbs from the heading to the box around it, so the version, the notice and the Close
    // button are looked up there and not in the drawer.
    const about = within(heading.closest('.about-dialog') ?? document.body);
    // Left to right also in right-to-left languages.
    expect(about.getByText('1.0.0 (Build 1)')).toHaveAttribute('dir', 'ltr');
    expect(
      about.getByText(`Copyright © ${settings.companyName}. All rights reserved.`),
    ).toBeInTheDocument();
    fireEvent.click(about.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Kavel' })).toBeNull());
  });
});
