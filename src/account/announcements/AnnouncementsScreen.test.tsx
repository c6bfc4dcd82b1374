/*
 * Runs the announcements screen with scripted answers and a fake URL opener that records what it
 * was given. The cases follow the screen's states (loading, list, empty, failed) and then the
 * links: a card with an accepted link is a button and hands its address to the opener, any other
 * card is plain text. Answers are used up in the order they are passed, which the retry case
 * depends on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api';
import { FakeUrlOpener } from '../../platform/url-opener';
import { fakePlatform } from '../../platform/platform';
import { announcementJson } from '../../testing/account-fixtures';
import { renderApp } from '../../testing/render-app';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import AnnouncementsScreen from './AnnouncementsScreen';

function renderAnnouncements(...answers: Answer[]) {
  const server = new ScriptedServer();
  // Several answers under one name serve successive requests: a failure followed by a list makes
  // the first request fail and the retry succeed.
  answers.forEach((answer) => server.answer('Announcements', answer));
  const urlOpener = new FakeUrlOpener();
  const platform = fakePlatform({ urlOpener });
  renderApp(<AnnouncementsScreen />, {
    server,
    platform,
    route: '/announcements',
    history: ['/elsewhere'],
  });
  return { urlOpener, server };
}

const listing = (...announcements: JsonObject[]): Answer => ({ data: { announcements } });

describe('AnnouncementsScreen', () => {
  it('shimmers while loading, then lists the cards in the server order with their start dates', async () => {
    // Months count from zero, so 2 is March and 11 is December. The times lie a minute before and
    // five minutes after midnight, local time, so a date formatted in another time zone could slip
    // to the neighbouring day.
    renderAnnouncements(
      listing(
        announcementJson({ title: 'First', startAt: new Date(2024, 2, 5, 23, 59).getTime() }),
        announcementJson({ title: 'Second', startAt: new Date(2023, 11, 31, 0, 5).getTime() }),
      ),
    );
    // Checked right after rendering, before the scripted answer can arrive.
    expect(screen.getByRole('status', { name: 'LOADING' })).toBeInTheDocument();
    await screen.findByText('First');
    const cards = screen.getAllByRole('button', { name: /First|Second/ });
    // A card's textContent joins date, title and description without separators, hence 'Mar 5,
    // 2024First'.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Mar 5, 2024FirstComplete 20 trips this month.',
      'Dec 31, 2023SecondComplete 20 trips this month.',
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

  // announcementLink refuses listed schemes and lets the others through, so these addresses reach
  // the opener unchanged.
  it.each([
    ['the dialler', 'tel:+15550100'],
    ['mail', 'mailto:drivers@example.com'],
    ['the Play store', 'market://details?id=app.kavel.driver'],
    ['the App Store', 'itms-apps://apps.apple.com/app/id123'],
  ])('hands a link to %s to the URL opener', async (_case, url) => {
    const { urlOpener } = renderAnnouncements(
      listing(announcementJson({ title: 'Elsewhere', url })),
    );
    fireEvent.click(await screen.findByRole('button', { name: /Elsewhere/ }));
    await waitFor(() => expect(urlOpener.opened).toEqual([url]));
  });

  // ' JavaScript:alert(1)' is trimmed and its scheme lowercased to 'javascript:', which is on the
  // refused list. 'see the website' does not parse as an address and so has no scheme at all.
  it.each([
    ['no link', null],
    ['an empty link', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', ' JavaScript:alert(1)'],
    ['an old script address', 'vbscript:msgbox(1)'],
    ['a page made up by the link', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a content address', 'content://com.android.contacts/contacts'],
    ['a text that is no address', 'see the website'],
  ])('leaves a card with %s without reaction', async (_case, url) => {
    const { urlOpener } = renderAnnouncements(listing(announcementJson({ title: 'Plain', url })));
    const title = await screen.findByText('Plain');
    // Without onOpen the card is rendered as a div, so it has no button role to find.
    expect(screen.queryByRole('button', { name: /Plain/ })).toBeNull();
    fireEvent.click(title);
    expect(urlOpener.opened).toEqual([]);
  });

  it('shows a failure with a way to try again', async () => {
    const { server } = renderAnnouncements(
      { errors: [{ message: 'Server unavailable', extensions: { code: 'BAD_USER_INPUT' } }] },
      listing(announcementJson({ title: 'Back again' })),
    );
    expect(await screen.findByText('Server unavailable')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
    // The second name proves that the button sent the query again.
    expect(server.names()).toEqual(['Announcements', 'Announcements']);
  });
});
