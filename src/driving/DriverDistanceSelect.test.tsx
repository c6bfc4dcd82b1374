/*
 * Renders the select in a driving session against a scripted server and clicks its buttons as a
 * driver would. Each test compares the distances sent in the mutation with what is shown or held
 * in the session afterwards. The answer is a function, so a test can accept, refuse or hold back
 * the change.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DriverDistanceSelect } from './DriverDistanceSelect';
import { DriverStatus, type JsonObject } from '../api';
import { offlineState, profile, sessionIn } from '../testing/driver-states';
import { renderInSession } from '../testing/render-in-session';
import { graphqlAnswer, ScriptedServer } from '../testing/scripted-server';

/** The data of the answer, or an error the server reports. */
type FakeAnswer = JsonObject | Error | Promise<JsonObject | Error>;

/**
 * The answer carries no distance, so the new value on screen is the one that was requested, taken
 * over after the server accepted it.
 */
const accepted = (): JsonObject => ({ updateOneDriver: { id: '1' } });

/** The select in a session whose search distance is `distance`. */
function renderSelect(distance: number | undefined, answer: () => FakeAnswer = accepted) {
  // `answer` runs once per request, and awaiting it lets a test pass a plain value, an error or a
  // promise it settles later.
  const server = new ScriptedServer().on('UpdateDriverSearchDistance', async () =>
    graphqlAnswer(await answer()),
  );
  const view = renderInSession(
    <DriverDistanceSelect />,
    sessionIn(offlineState(profile(DriverStatus.offline)), { searchDistance: distance }),
    { server },
  );
  const sent = () => view.server.variablesOf('UpdateDriverSearchDistance').map((v) => v.distance);
  const searchDistance = () => view.state().searchDistance;
  return { ...view, sent, searchDistance };
}

/**
 * Functions rather than elements, so the tables below can name a button before anything is
 * rendered and each use looks it up afresh.
 */
const decrease = () => screen.getByRole('button', { name: 'Decrease search distance' });
const increase = () => screen.getByRole('button', { name: 'Increase search distance' });

describe('DriverDistanceSelect', () => {
  // Steps are 1 km below 10 km and 10 km from there up: 9000 goes to 10,000 and then 20,000, while
  // 20,000 goes down to 10,000 and then 9000. Values off the grid are not rounded, so 15,000
  // becomes 25,000.
  it.each([
    [9000, 'increase', [10_000, 20_000], '20.0 km'],
    [20_000, 'decrease', [10_000, 9000], '9.0 km'],
    [15_000, 'increase', [25_000, 35_000], '35.0 km'],
  ] as const)(
    'from %s, %s twice sends %o and shows %s',
    async (start, direction, expected, label) => {
      const { sent } = renderSelect(start);
      const user = userEvent.setup();
      const button = direction === 'increase' ? increase : decrease;
      await user.click(button());
      // The button is disabled while the first change is under way and a click then would do
      // nothing. The second step must also start from the new distance.
      await waitFor(() => expect(button()).toBeEnabled());
      await user.click(button());
      await screen.findByText(label);
      expect(sent()).toEqual(expected);
    },
  );

  // The range ends at 1000 and 50,000 metres; the button that reached the limit is the one that
  // goes dead.
  it.each([
    [2000, decrease, 1000, '1.0 km', decrease],
    [40_000, increase, 50_000, '50.0 km', increase],
  ])(
    'from %s the step to the limit disables its button',
    async (start, press, value, label, disabled) => {
      const { sent } = renderSelect(start);
      await userEvent.setup().click(press());
      await screen.findByText(label);
      expect(sent()).toEqual([value]);
      expect(disabled()).toBeDisabled();
    },
  );

  // An unknown distance counts as 0 for display and for the first increase, which lands on the
  // lower limit of 1000.
  it('without a distance shows 0 km, cannot decrease, and increases to 1 km', async () => {
    const { sent, searchDistance } = renderSelect(undefined);
    expect(screen.getByText('0.0 km')).toBeInTheDocument();
    expect(decrease()).toBeDisabled();
    await userEvent.setup().click(increase());
    await waitFor(() => expect(searchDistance()).toBe(1000));
    expect(sent()).toEqual([1000]);
  });

  it('keeps both buttons disabled while the change is under way', async () => {
    let release: (answer: JsonObject | Error) => void = () => undefined;
    // The promise stays open until the test calls `release`, which holds the mutation in its
    // loading state long enough to look at both buttons.
    renderSelect(5000, () => new Promise((resolve) => (release = resolve)));
    await userEvent.setup().click(increase());
    await waitFor(() => expect(increase()).toBeDisabled());
    expect(decrease()).toBeDisabled();
    release(accepted());
    await screen.findByText('6.0 km');
    expect(increase()).toBeEnabled();
  });

  it('keeps the old distance and shows the server error when the change is refused', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { searchDistance } = renderSelect(5000, () => new Error('Not allowed for you'));
    await userEvent.setup().click(increase());
    expect(await screen.findByRole('alert')).toHaveTextContent('Not allowed for you');
    // The session is updated only after a successful answer, so both it and the label still hold
    // 5000.
    expect(searchDistance()).toBe(5000);
    expect(screen.getByText('5.0 km')).toBeInTheDocument();
  });
});
