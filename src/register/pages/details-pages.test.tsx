/*
 * Tests the contact, ride and payout steps of the registration wizard. `showPage` renders one of
 * them on a decoded driver record; a test then types into labelled fields, presses Continue and
 * checks the `UpdateProfile` request. The pages write what is typed into the `driver` object they
 * were given, which some tests read directly, and call `onContinue` once the save has succeeded.
 * The last block runs the same two failure cases against each page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { decodeGetDriverQuery, type JsonObject } from '../../api';
import { getDriverAnswer, registeringDriverJson } from '../../testing/registration-fixtures';
import { renderApp } from '../../testing/render-app';
import { AT_REGISTRATION } from '../../testing/stub-pages';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import { RegisterContactDetailsPage } from './RegisterContactDetailsPage';
import { RegisterPayoutDetailsPage } from './RegisterPayoutDetailsPage';
import { RegisterRideDetailsPage } from './RegisterRideDetailsPage';

const SAVED: Answer = { data: { updateOneDriver: { id: '1' } } };

/**
 * Decodes a whole query answer rather than a driver alone, because the ride page also needs the
 * car models and colours that come with it.
 */
function answerOf(overrides: JsonObject = {}) {
  const { data } = getDriverAnswer(registeringDriverJson('WaitingDocuments', overrides));
  return decodeGetDriverQuery(data);
}

type Page = 'contact' | 'ride' | 'payout';

/**
 * `answer` is what the server gives to the save; it may also be an error object, which plays a
 * request that fails on its way.
 */
function showPage(page: Page, overrides: JsonObject = {}, answer: Answer = SAVED) {
  const { driver, carModels, carColors } = answerOf(overrides);
  if (!driver) throw new Error('the fixture has a driver');
  const callbacks = { onContinue: vi.fn(), onLoadingChanged: vi.fn() };
  // Creating an element does not run its component, so of these three only the chosen page is ever
  // rendered.
  const pages: Record<Page, ReactElement> = {
    contact: <RegisterContactDetailsPage driver={driver} {...callbacks} />,
    ride: (
      <RegisterRideDetailsPage
        driver={driver}
        carModels={carModels}
        carColors={carColors}
        {...callbacks}
      />
    ),
    payout: <RegisterPayoutDetailsPage driver={driver} {...callbacks} />,
  };
  const server = new ScriptedServer().on('UpdateProfile', answer);
  const view = renderApp(pages[page], { ...AT_REGISTRATION, server, token: 'jwt' });
  // Waits until there is exactly one save and returns its variables as raw text. Text keeps the
  // order of the keys and the difference between null and a key left out.
  const sent = async () => {
    await waitFor(() => expect(server.requestsOf('UpdateProfile')).toHaveLength(1));
    return server.requestsOf('UpdateProfile')[0]?.variablesText;
  };
  return { ...view, ...callbacks, driver, sent };
}

/**
 * Sets the whole value in one change event. For a select the value is that of the option, such as
 * the id "1", not the text shown.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const pressContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

describe('contact details', () => {
  it('sends the six keys in order, with nulls for what the record lacks', async () => {
    const { sent, onContinue, driver } = showPage('contact', {
      firstName: 'Ada',
      email: 'ada@example.org',
    });
    type('Last Name', 'Lovelace');
    type('Gender', 'Female');
    // Checked before Continue is pressed: typing alone has already changed the record.
    expect(driver.lastName).toBe('Lovelace');
    pressContinue();
    // The certificate number and the address are neither recorded nor typed, yet both are sent, as
    // null.
    expect(await sent()).toBe(
      '{"input":{"firstName":"Ada","lastName":"Lovelace","email":"ada@example.org","certificateNumber":null,"gender":"Female","address":null}}',
    );
    await waitFor(() => expect(onContinue).toHaveBeenCalledOnce());
  });

  it('sends an absent gender as null and shows the choice empty', async () => {
    const { sent } = showPage('contact', { firstName: 'A', lastName: 'B' });
    expect(screen.getByLabelText('Gender')).toHaveValue('');
    pressContinue();
    expect(JSON.parse((await sent()) ?? '')).toMatchObject({ input: { gender: null } });
  });

  it('preselects the recorded gender', () => {
    showPage('contact', { gender: 'Male' });
    expect(screen.getByLabelText('Gender')).toHaveDisplayValue('Male');
  });

  // An empty string counts as missing just like an absent name, so the second case gives one
  // error, for the last name.
  it.each([
    ['both names missing', {}, 2],
    ['the last name empty', { firstName: 'Ada', lastName: '' }, 1],
  ])('asks for the names with %s and sends nothing', (_case, overrides, errors) => {
    const { server, onLoadingChanged } = showPage('contact', overrides);
    pressContinue();
    expect(screen.getAllByText('Required field')).toHaveLength(errors);
    expect(server.sent).toHaveLength(0);
    expect(onLoadingChanged).not.toHaveBeenCalled();
  });

  it("takes a name's error away as soon as the name is typed, before Continue", () => {
    showPage('contact', {});
    // The first press brings up the errors. From then on they follow the typing: one character
    // removes an error and emptying the field brings it back, with no second press.
    pressContinue();
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    type('First Name', 'A');
    expect(screen.getAllByText('Required field')).toHaveLength(1);
    expect(screen.getByLabelText('First Name')).not.toHaveAttribute('aria-invalid');
    type('Last Name', 'B');
    expect(screen.queryByText('Required field')).not.toBeInTheDocument();
    type('Last Name', '');
    expect(screen.getByLabelText('Last Name')).toHaveAccessibleDescription('Required field');
  });

  it('accepts a first name of a single space as it is', async () => {
    const { sent } = showPage('contact', { lastName: 'Lovelace' });
    // The required check does not trim: a space is not empty, so it passes and is sent unchanged.
    type('First Name', ' ');
    pressContinue();
    expect(JSON.parse((await sent()) ?? '')).toMatchObject({ input: { firstName: ' ' } });
  });
});

describe('ride details', () => {
  it('preselects the recorded model and colour by name', () => {
    // The record holds ids only; the names expected below come from the lists in the same answer.
    showPage('ride', { carId: '2', carColorId: '6', carProductionYear: 2019 });
    expect(screen.getByLabelText('Car Model')).toHaveDisplayValue('Model 3');
    expect(screen.getByLabelText('Car Color')).toHaveDisplayValue('Silver');
    expect(screen.getByLabelText('Production Year')).toHaveValue('2019');
  });

  it('shows no selection for an id that is not in the lists', () => {
    showPage('ride', { carId: '99' });
    expect(screen.getByLabelText('Car Model')).toHaveValue('');
  });

  it('sends the year as an integer, in the key order of the group', async () => {
    const { sent } = showPage('ride');
    type('Plate Number', 'K-AB 12');
    // Characters other than digits are dropped, so "20x15" becomes "2015" in the field. It is sent
    // as the number 2015, without quotes.
    type('Production Year', '20x15');
    expect(screen.getByLabelText('Production Year')).toHaveValue('2015');
    type('Car Model', '1');
    type('Car Color', '5');
    pressContinue();
    expect(await sent()).toBe(
      '{"input":{"carProductionYear":2015,"carPlate":"K-AB 12","carColorId":"5","carId":"1"}}',
    );
  });

  it('sends an emptied year as null', async () => {
    const { sent, driver } = showPage('ride', { carProductionYear: 2001 });
    type('Production Year', '');
    // An emptied year is undefined in the record and becomes null in the request, which clears it
    // on the server instead of leaving it out.
    expect(driver.carProductionYear).toBeUndefined();
    pressContinue();
    expect(await sent()).toBe(
      '{"input":{"carProductionYear":null,"carPlate":null,"carColorId":null,"carId":null}}',
    );
  });
});

describe('payout details', () => {
  it('sends the four keys in order', async () => {
    const { sent } = showPage('payout', { bankName: 'Kavel Bank' });
    // The account number is typed first but comes last in the request: the key order does not
    // depend on the order of typing.
    type('Account Number', 'DE89 3704');
    type('Swift Code', 'KAVEDEFF');
    type('Bank Routing Number', '021000021');
    pressContinue();
    expect(await sent()).toBe(
      '{"input":{"bankName":"Kavel Bank","bankSwift":"KAVEDEFF","bankRoutingNumber":"021000021","accountNumber":"DE89 3704"}}',
    );
  });
});

// `satisfies` checks the names against `Page` and keeps their literal types, so `page` can be
// passed to `showPage` without a cast.
describe.each(['contact', 'ride', 'payout'] satisfies Page[])(
  'a failed save on the %s page',
  (page) => {
    // The contact page requires both names; without them it would stop before sending and there
    // would be no failed save to test.
    const named = { firstName: 'Ada', lastName: 'Lovelace' };

    it('shows the server messages joined by a comma and stays', async () => {
      const { onContinue, onLoadingChanged, sent } = showPage(page, named, {
        errors: [
          { message: 'Unknown car model', extensions: { code: 'BAD_USER_INPUT' } },
          { message: 'Too long', extensions: { code: 'BAD_USER_INPUT' } },
        ],
      });
      pressContinue();
      await sent();
      // The messages are joined by a bare comma with no space after it.
      await waitFor(() =>
        expect(screen.getByRole('alert')).toHaveTextContent('Unknown car model,Too long'),
      );
      expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
      expect(onContinue).not.toHaveBeenCalled();
    });

    it('shows a transport failure and lets the driver send again', async () => {
      const { onContinue, server } = showPage(page, named, new TypeError('Failed to fetch'));
      pressContinue();
      await waitFor(() =>
        expect(screen.getByRole('alert')).toHaveTextContent(
          'No connection. Check your internet and try again.',
        ),
      );
      // Replaces the failing answer for the second press. `sent` would not fit here, as it expects
      // exactly one request and this test makes two.
      server.on('UpdateProfile', SAVED);
      pressContinue();
      await waitFor(() => expect(onContinue).toHaveBeenCalledOnce());
    });
  },
);
