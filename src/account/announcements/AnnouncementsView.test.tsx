/*
 * Renders AnnouncementsView against a recording client with scripted answers and a fake URL
 * opener, then checks what the driver sees and what gets opened. renderAnnouncements wires these
 * together and returns the opener and the log of sent queries. The cases cover loading, order and
 * dates, the empty list, links that open, links that must not, and retry after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ANNOUNCEMENTS_QUERY_DOCUMENT, type JsonObject } from '../../api';
import { FakeUrlOpener } from '../../platform/url-opener';
import { fakePlatform } from '../../platform/platform';
import { announcementJson } from '../testing/account-answers';
import { recordingClient, renderAccountScreen } from '../testing/render-account-screen';
import AnnouncementsView from './AnnouncementsView';

type Answer = { result: { data?: JsonObject; errors?: { message: string }[] } };

function renderAnnouncements(...answers: Answer[]) {
  // Each answer is paired with the same announcements query, so a test that expects a second
  // request has to pass a second answer.
  const { client, sent } = recordingClient(
    answers.map((answer) => ({ request: { query: ANNOUNCEMENTS_QUERY_DOCUMENT }, ...answer })),
  );
  const urlOpener = new FakeUrlOpener();
  const platform = fakePlatform({ urlOpener });
  renderAccountScreen(<AnnouncementsView />, { client, platform, path: '/announcements' });
  return { urlOpener, sent };
}

const listing = (...announcements: JsonObject[]): Answer => ({
  result: { data: { announcements } },
});

describe('AnnouncementsView', () => {
  it('shimmers while loading, then lists the cards in the server order with their start dates', async () => {
    // Months count from zero, so (2024, 2, 5) is 5 March. Both times are local and sit close to
    // midnight: a card that took its date from UTC would show 6 March in zones behind UTC, or 30
    // December in zones ahead of it.
    renderAnnouncements(
      listing(
        announcementJson({ title: 'First', startAt: new Date(2024, 2, 5, 23, 59).getTime() }),
        announcementJson({ title: 'Second', startAt: new Date(2023, 11, 31, 0, 5).getTime() }),
      ),
    );
    // Checked before the first await, while the query is still pending.
    expect(screen.getByRole('status', { name: 'LOADING' })).toBeInTheDocument();
    await screen.findByText('First');
    const cards = screen.getAllByRole('button', { name: /First|Second/ });
    expect(cards.map((card) => card.textContent)).toEqual([
      '2024-03-05FirstComplete 20 trips this month.',
      '2023-12-31SecondComplete 20 trips this month.',
    ]);
  });

  it('shows the empty state without a list', async () => {
    renderAnnouncements(listing());
    expect(await screen.findByText('No Announcements yet!')).toBeInTheDocument();
    expect(
      screen.getByText('We will notify you when new announcements comes.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('opens a card’s web link outside the app', async () => {
    const { urlOpener } = renderAnnouncements(listing(announcementJson({ title: 'News' })));
    fireEvent.click(await screen.findByRole('button', { name: /News/ }));
    await waitFor(() => expect(urlOpener.opened).toEqual(['https://example.com/driver-news']));
  });

  // Every address here must be turned down by announcementLink, which lets through nothing but
  // non-empty web addresses.
  it.each([
    ['no link', null],
    ['an empty link', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a text that is no address', 'see the website'],
  ])('leaves a card with %s without reaction', async (_case, url) => {
    const { urlOpener } = renderAnnouncements(listing(announcementJson({ title: 'Plain', url })));
    const title = await screen.findByText('Plain');
    // Without a link the card is not a button at all, so the click goes to its title text instead.
    expect(screen.queryByRole('button', { name: /Plain/ })).toBeNull();
    fireEvent.click(title);
    expect(urlOpener.opened).toEqual([]);
  });

  it('shows a failure with a way to try again', async () => {
    // The first answer fails the initial load and the second serves the retry.
    const { sent } = renderAnnouncements(
      { result: { errors: [{ message: 'Server unavailable' }] } },
      listing(announcementJson({ title: 'Back again' })),
    );
    expect(await screen.findByText('Server unavailable')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
    // Two entries show that the button sent a new request rather than redrawing an earlier result.
    expect(sent).toEqual(['Announcements', 'Announcements']);
  });
});
