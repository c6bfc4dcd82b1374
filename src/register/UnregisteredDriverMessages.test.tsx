import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeDriverProfile, type JsonObject } from '../api';
import { driverJson } from '../testing/fixtures';
import { renderApp } from '../testing/render-app';
import { AT_REGISTRATION } from '../testing/stub-pages';
import UnregisteredDriverMessages from './UnregisteredDriverMessages';

// A build that names how drivers reach support.
vi.mock('../core/settings', async (importOriginal) => {
  const { settings } = await importOriginal<typeof import('../core/settings')>();
  return { settings: { ...settings, supportContact: 'support@kavel.example' } };
});

function driver(status: string, overrides: JsonObject = {}) {
  return decodeDriverProfile(driverJson(status, overrides));
}

function show(status: string | undefined, overrides: JsonObject = {}, loggedIn = true) {
  return renderApp(
    <UnregisteredDriverMessages driver={status ? driver(status, overrides) : undefined} />,
    { ...AT_REGISTRATION, route: '/status', ...(loggedIn ? { token: 'jwt' } : {}) },
  );
}

// The way out loads on demand; loading it once here keeps each test within its waiting time.
beforeAll(async () => {
  await import('./status/StatusWayOut');
});

afterEach(() => {
  // Ionic moves an open alert to the end of the body, where unmounting the test may leave it.
  cleanup();
  document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
});

describe('UnregisteredDriverMessages', () => {
  it.each([
    [
      'WaitingDocuments',
      'Welcome!',
      /Please complete your\s+registration submission/,
      'Complete registration',
    ],
    [
      'PendingApproval',
      'Welcome!',
      /Your submission is under review\.\s+Thanks for your patience\./,
      'Edit submission',
    ],
    ['SoftReject', 'Changes needed', /There is a problem with the submission/, 'Edit submission'],
  ])(
    '%s: shows its status and a button that opens the wizard',
    async (status, heading, text, action) => {
      show(status);
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      await screen.findByRole('button', { name: 'Logout' });
      expect(screen.getAllByRole('button')).toHaveLength(2);
      fireEvent.click(screen.getByRole('button', { name: action }));
      expect(screen.getByText('Registration wizard')).toBeInTheDocument();
    },
  );

  it('without a session offers login, whatever driver record is handed over', () => {
    show('PendingApproval', {}, false);
    expect(screen.queryByText(/under review/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Login / Sign Up' }));
    expect(screen.getByText('Registration wizard')).toBeInTheDocument();
  });

  it('shows login when no driver is handed over', () => {
    show(undefined);
    expect(screen.getByRole('button', { name: 'Login / Sign Up' })).toBeInTheDocument();
  });

  it.each([
    ['HardReject', 'Your submission has been fully rejected.', true],
    ['Blocked', 'Your account is blocked.', true],
    ['SoftReject', 'There is a problem with the submission', true],
    ['WaitingDocuments', /Please complete your/, false],
    ['PendingApproval', /under review/, false],
  ] as const)(
    '%s: says so, with a way out to log out and support where the driver can act',
    async (status, text, withHelp) => {
      show(status);
      expect(screen.getByText(text)).toBeInTheDocument();
      fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
      expect(
        await screen.findByText('Are you sure you want to log out of the application?'),
      ).toBeInTheDocument();
      const help = screen.queryByText('Questions? Contact support:', { exact: false });
      if (withHelp) expect(help).toHaveTextContent('support@kavel.example');
      else expect(help).toBeNull();
    },
  );

  it('tells a driver with a status unknown to the app that the account needs attention, with logout and about', async () => {
    show('Suspended');
    expect(
      await screen.findByText('Your account needs attention', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByText(/cannot be used at the moment/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Log out' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    ['HardReject', 'Registration not accepted'],
    ['Blocked', 'Account blocked'],
    ['SoftReject', 'Changes needed'],
  ])('does not welcome a driver in %s: the heading says what happened', (status, heading) => {
    show(status);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryByText('Welcome!')).not.toBeInTheDocument();
  });

  it('offers no registration to a finally rejected or blocked driver', async () => {
    show('HardReject');
    await screen.findByRole('button', { name: 'Logout' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows only the logo and decoration for a working driver', () => {
    show('Offline');
    expect(screen.queryByText('Welcome!')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Kavel' })).toBeInTheDocument();
  });

  it.each([
    ['absent', {}, false],
    ['empty', { softRejectionNote: '' }, false],
    ['present', { softRejectionNote: 'The licence photo is blurred' }, true],
  ])('soft rejection with a note %s', (_case, overrides, shown) => {
    const { container } = show('SoftReject', overrides);
    const note = container.querySelector('.unregistered-card__note');
    if (shown) expect(note).toHaveTextContent('The licence photo is blurred');
    else expect(note).toBeNull();
  });
});
