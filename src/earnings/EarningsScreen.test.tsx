/*
 * Runs the earnings screen against a scripted server, checking both the requests it sends and what
 * the driver then sees. A test scripts the answer to `GetStats`, renders the screen and waits for
 * a text before it looks further, because the answer arrives asynchronously. The navigation tests
 * then press the arrows and compare the recorded requests with one another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ScriptedServer } from '../testing/scripted-server';
import { renderApp } from '../testing/render-app';
import { datapointJson, historyOrderJson, statsJson } from '../testing/money-fixtures';
import EarningsScreen from './EarningsScreen';

const DAY = 86_400_000;

function renderEarnings(server: ScriptedServer) {
  return renderApp(<EarningsScreen />, { server, route: '/earnings' });
}

/**
 * Looks the buttons up afresh at each call, so a test reads their current disabled state. They are
 * found by class because their accessible names are dates that change with the window; the pair
 * relies on the previous arrow coming first in the document.
 */
const arrows = () => {
  const [previous, next] = screen
    .getAllByRole('button')
    .filter((button) => button.classList.contains('kv-earnings-arrow'));
  if (!previous || !next) throw new Error('the window arrows are missing');
  return { previous, next };
};

describe('EarningsScreen', () => {
  it('asks for the seven days up to now, as integer milliseconds', async () => {
    const server = new ScriptedServer().data('GetStats', statsJson([], []));
    // Read before rendering: the screen takes its end date from the clock when it mounts, so that
    // date cannot be earlier than this one.
    const before = Date.now();
    renderEarnings(server);
    await screen.findByText('No Data Found!');
    const [sent] = server.sent;
    const { startDate, endDate } = sent?.variables ?? {};
    // `Number.isInteger` is false for strings and undefined, so this also fails if a date is sent
    // as text or left out.
    expect(Number.isInteger(startDate) && Number.isInteger(endDate)).toBe(true);
    expect(Number(endDate) - Number(startDate)).toBe(7 * DAY);
    expect(Number(endDate)).toBeGreaterThanOrEqual(before);
  });

  it('shows the empty state and no trips when the window has no data points', async () => {
    // The answer holds a trip but no data point: the screen decides on the data points alone, so
    // the trip must stay hidden.
    const server = new ScriptedServer().data(
      'GetStats',
      statsJson([], [historyOrderJson('7', { service: { name: 'Comfort' } })]),
    );
    renderEarnings(server);
    expect(
      await screen.findByText("At the criteria set above, we can't find any records."),
    ).toBeVisible();
    expect(screen.queryByText('Comfort')).toBeNull();
  });

  it('lists the trips of the window with what the driver kept', async () => {
    // The trip leaves the driver 20 - 4.5 = 15.50, while the two days add up to 15, so the text
    // found below can only come from the trip's row.
    const server = new ScriptedServer().data(
      'GetStats',
      statsJson(
        [datapointJson('Monday', 12), datapointJson('Tuesday', 3)],
        [historyOrderJson('7', { costAfterCoupon: 20, providerShare: 4.5, currency: 'USD' })],
      ),
    );
    renderEarnings(server);
    expect(await screen.findByText('$15.50')).toBeVisible();
    fireEvent.click(screen.getByText('Standard'));
    expect(server.count('GetStats')).toBe(1);
  });

  it('totals the window and lists its trips newest first', async () => {
    // The days add up to 12.25 + 3.5 = 15.75. They lie far outside the window that is open now,
    // and must count all the same. The trips come as 1, 3, 2, so neither keeping nor reversing the
    // server's order would pass.
    const server = new ScriptedServer().data(
      'GetStats',
      statsJson(
        [
          { ...datapointJson('Monday', 12.25), current: '2024-03-04' },
          { ...datapointJson('Tuesday', 3.5), current: '2024-03-05' },
        ],
        [
          historyOrderJson('1', { createdOn: 1_000, service: { name: 'Oldest' } }),
          historyOrderJson('3', { createdOn: 3_000, service: { name: 'Newest' } }),
          historyOrderJson('2', { createdOn: 2_000, service: { name: 'Middle' } }),
        ],
      ),
    );
    renderEarnings(server);
    expect(await screen.findByText('Total for these days')).toBeVisible();
    expect(screen.getByText('€15.75')).toBeVisible();
    // The matches come in document order, so the list of titles shows the order of the rows.
    const titles = screen
      .getAllByText(/^(Oldest|Middle|Newest)$/)
      .map((element) => element.textContent);
    expect(titles).toEqual(['Newest', 'Middle', 'Oldest']);
  });

  it.each([
    [
      'the first server error',
      {
        errors: [
          new GraphQLError('Stats are offline', { extensions: { code: 'BAD_USER_INPUT' } }),
          new GraphQLError('second', { extensions: { code: 'BAD_USER_INPUT' } }),
        ],
      },
      'Stats are offline',
    ],
    [
      'the connection text for a lost connection',
      new TypeError('Failed to fetch'),
      'No connection. Check your internet and try again.',
    ],
    [
      'a plain message for a failure without text',
      new Error(''),
      'Something went wrong. Please try again.',
    ],
  ])('shows %s', async (_case, answer, text) => {
    const server = new ScriptedServer().on('GetStats', () => answer);
    renderEarnings(server);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('moves the window back and forth, asking the server each time', async () => {
    const server = new ScriptedServer().data('GetStats', statsJson([], []));
    renderEarnings(server);
    await screen.findByText('No Data Found!');
    // The opening window ends now, less than a whole day ago, so there is nothing to move on to.
    expect(arrows().next).toBeDisabled();

    fireEvent.click(arrows().previous);
    await waitFor(() => expect(server.count('GetStats')).toBe(2));
    expect(arrows().next).toBeEnabled();
    const [first, second] = server.sent.map((s) => Number(s.variables.endDate));
    // The earlier window ends one day before the first one starts, and that start is seven days
    // before its end: 7 + 1 = 8 days between the two ends.
    expect(Number(first) - Number(second)).toBe(8 * DAY);

    fireEvent.click(arrows().next);
    await waitFor(() => expect(server.count('GetStats')).toBe(3));
    // Going back and forth must land on the same milliseconds, yet still send a third request.
    expect(server.sent[2]?.variables).toEqual(server.sent[0]?.variables);
    expect(arrows().next).toBeDisabled();
  });

  it('keeps the arrows usable after a failure, so the driver can try again', async () => {
    let calls = 0;
    // Only the first request fails; the arrow press sends the second, which succeeds with an empty
    // window.
    const server = new ScriptedServer().on('GetStats', () =>
      ++calls === 1
        ? { errors: [new GraphQLError('Try later', { extensions: { code: 'BAD_USER_INPUT' } })] }
        : { data: statsJson([], []) },
    );
    renderEarnings(server);
    await screen.findByText('Try later');
    fireEvent.click(arrows().previous);
    expect(await screen.findByText('No Data Found!')).toBeVisible();
  });
});
