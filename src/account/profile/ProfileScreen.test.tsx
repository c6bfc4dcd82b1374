/*
 * Renders the profile screen against a scripted server and checks what the driver gets to see:
 * loading, full data, missing values, panels and failures. Each test scripts its `GetProfile`
 * answers through `renderProfile`, then waits for the loaded name before it reads the page.
 * Variations are written as overrides on one fixture driver, so a case names only the fields it is
 * about.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api';
import { profileDriverJson } from '../../testing/account-fixtures';
import { renderApp } from '../../testing/render-app';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import ProfileScreen from './ProfileScreen';

/**
 * Answers are used in the order given: the first serves the opening query, the next one a retry.
 * They are scripted before rendering because the screen sends its query as soon as it mounts.
 */
function renderProfile(...answers: Answer[]) {
  const server = new ScriptedServer();
  answers.forEach((answer) => server.answer('GetProfile', answer));
  return renderApp(<ProfileScreen />, { server, route: '/profile', history: ['/elsewhere'] });
}

const withDriver = (overrides: JsonObject = {}): Answer => ({
  data: { driver: profileDriverJson(overrides) },
});

/**
 * Climbs from the title to its whole card, so a value is checked against its own statistic and not
 * found by chance in another card. A missing card throws with its title, which reads better than a
 * later null error.
 */
function card(title: string): HTMLElement {
  const label = screen.getByText(title);
  const element = label.closest<HTMLElement>('.profile-info-card');
  if (!element) throw new Error(`no card ${title}`);
  return element;
}

/**
 * The name appears only once the details are rendered, so this waits out the loading state. It
 * expects the fixture's name; a test that overrides the name cannot use it.
 */
async function profileShown() {
  await screen.findByRole('heading', { name: 'Sam Rivera' });
}

describe('ProfileScreen', () => {
  it('shimmers while loading, then shows the driver', async () => {
    const { container } = renderProfile(withDriver());
    // Must run before anything is awaited, because the skeleton is gone once the answer arrives.
    expect(screen.getByRole('status', { name: 'LOADING' })).toBeInTheDocument();
    await profileShown();
    expect(screen.getByRole('heading', { name: 'My profile' })).toBeInTheDocument();
    expect(screen.getByText('+15555550123')).toBeInTheDocument();
    // Matches only the end of the address, which keeps the test independent of the configured
    // server.
    expect(container.querySelector('.profile-details__picture img')?.getAttribute('src')).toMatch(
      /\/uploads\/photo\.png$/,
    );
    // Limited to the services section, since the uploaded documents are list items too.
    const services = screen.getByRole('heading', { name: 'Services:' }).closest('section');
    expect(
      within(services ?? document.body)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['•  Standard', '•  Comfort']);
    expect(screen.getByRole('heading', { name: 'Uploaded documents' })).toBeInTheDocument();
  });

  // Metres are rounded to tenths of a kilometre: 12250 / 100 = 122.5, rounds to 123, and 123 / 10
  // gives 12.3. An absent distance is a bare "0" without a unit. The null rows also cover
  // decoding: the text helpers test for undefined only, so a null `id` that reached
  // `totalTripsText` would be written as "null".
  it.each([
    [
      'all statistics (the distance summed in metres)',
      { historyOrdersAggregate: [{ sum: { distanceBest: 32800 }, count: { id: 9 } }] },
      ['32.8 km', '9', '4.8'],
    ],
    [
      'a distance of whole kilometres and a whole rating',
      { rating: 5, historyOrdersAggregate: [{ sum: { distanceBest: 12000 }, count: { id: 0 } }] },
      ['12.0 km', '0', '5.0'],
    ],
    [
      'a distance rounded to a tenth of a kilometre',
      { historyOrdersAggregate: [{ sum: { distanceBest: 12250 }, count: { id: 1 } }] },
      ['12.3 km', '1', '4.8'],
    ],
    [
      'no sum, count or rating',
      { rating: null, historyOrdersAggregate: [{ sum: null, count: null }] },
      ['0', '0', '-'],
    ],
    [
      'sum and count without values',
      { historyOrdersAggregate: [{ sum: { distanceBest: null }, count: { id: null } }] },
      ['0', '0', '4.8'],
    ],
    ['no aggregate at all', { historyOrdersAggregate: [] }, ['0', '0', '4.8']],
  ])('writes the statistics for %s', async (_case, overrides, [distance, trips, rating]) => {
    renderProfile(withDriver(overrides));
    await profileShown();
    // A string here matches any part of the text, so the title is put in front to pin where the
    // value starts; "9" alone would also match "19".
    expect(card('Distance traveled')).toHaveTextContent(`Distance traveled${distance}`);
    expect(card('Total trips')).toHaveTextContent(`Total trips${trips}`);
    expect(card('Rating')).toHaveTextContent(`Rating${rating}`);
    expect(card('Rating').querySelector('.kv-icon')).not.toBeNull();
  });

  it.each([
    ['without', '15555550123'],
    ['already with', '+15555550123'],
  ])('writes the phone number %s its plus once', async (_case, mobileNumber) => {
    renderProfile(withDriver({ mobileNumber }));
    await profileShown();
    expect(screen.getByText('+15555550123')).toBeInTheDocument();
  });

  it('shows the placeholder picture and no documents without media and documents', async () => {
    renderProfile(withDriver({ media: null, documents: [] }));
    await profileShown();
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Uploaded documents' })).toBeNull();
    expect(screen.queryAllByRole('img')).toHaveLength(0);
  });

  it('opens and closes the bank and vehicle panels independently', async () => {
    renderProfile(withDriver());
    await profileShown();
    const bank = screen.getByRole('button', { name: 'Bank Information' });
    const vehicle = screen.getByRole('button', { name: 'Vehicle Information' });
    // Reads the attributes afresh on each call, always bank first. Clicking the second panel first
    // would expose a toggle that moves the wrong flag.
    const expanded = () => [bank, vehicle].map((panel) => panel.getAttribute('aria-expanded'));
    expect(expanded()).toEqual(['false', 'false']);
    fireEvent.click(vehicle);
    expect(expanded()).toEqual(['false', 'true']);
    fireEvent.click(bank);
    expect(expanded()).toEqual(['true', 'true']);
    fireEvent.click(vehicle);
    expect(expanded()).toEqual(['true', 'false']);
  });

  it.each([
    [
      'all values',
      {},
      ['000123456789', 'City Savings Bank', '8 Orchard Way, Westfield'],
      ['Toyota Corolla', 'Blue', 'KVL 2041'],
    ],
    [
      'absent values',
      {
        accountNumber: null,
        bankName: null,
        address: null,
        car: null,
        carColor: null,
        carPlate: null,
      },
      ['-', '-', '-'],
      ['-', '-', '-'],
    ],
  ])('fills the tables with %s', async (_case, overrides, bankValues, vehicleValues) => {
    renderProfile(withDriver(overrides));
    await profileShown();
    // A closed panel keeps its body in the document, so the values can be read without opening it.
    // Both tables are therefore present at once, and the search is limited to the section around
    // the named header.
    const values = (title: string) =>
      within(screen.getByRole('button', { name: title }).closest('section') ?? document.body)
        .getAllByRole('definition')
        .map((value) => value.textContent);
    expect(values('Bank Information')).toEqual(bankValues);
    expect(values('Vehicle Information')).toEqual(vehicleValues);
  });

  it.each([
    [
      'a failed query',
      { errors: [{ message: 'Not authorized', extensions: { code: 'BAD_USER_INPUT' } }] },
      'Not authorized',
    ],
    ['an answer without a driver', { data: { driver: null } }, 'No Data Found!'],
    [
      'an answer that does not decode',
      { data: { driver: { id: '1' } } },
      'Something went wrong. Please try again.',
    ],
  ])('shows %s with a way to try again', async (_case, failure: Answer, message) => {
    // The failure answers the opening query and the good driver answers the retry, so each case
    // also proves that the screen recovers.
    const { server } = renderProfile(failure, withDriver());
    expect(await screen.findByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await profileShown();
    // Exactly two requests: the opening one and the one from the tap, with no automatic repeat in
    // between.
    await waitFor(() => expect(server.names()).toEqual(['GetProfile', 'GetProfile']));
  });
});
