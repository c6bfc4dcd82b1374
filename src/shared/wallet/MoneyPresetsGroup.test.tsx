/*
 * Drives the preset buttons and the free amount field through the rendered group and checks which
 * amounts reach the callback. The tests also pin how the two inputs share one selection: a tap in
 * the field or typing there unmarks the preset, but only typing reports an amount. Each test
 * renders its own group with a new mock, so the calls counted are its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../../testing/render-with-texts';
import { MoneyPresetsGroup } from './MoneyPresetsGroup';

function renderGroup() {
  const onAmountChanged = vi.fn<(amount: number) => void>();
  renderWithTexts(<MoneyPresetsGroup onAmountChanged={onAmountChanged} />);
  return { onAmountChanged, field: screen.getByRole('textbox', { name: 'Custom' }) };
}

describe('MoneyPresetsGroup', () => {
  it('labels the three presets in US dollars', () => {
    renderGroup();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '$10.00',
      '$20.00',
      '$50.00',
    ]);
  });

  it('reports a tapped preset and marks it; a tap in the field then clears the mark silently', async () => {
    const user = userEvent.setup();
    const { onAmountChanged, field } = renderGroup();

    await user.click(screen.getByRole('button', { name: '$20.00' }));
    expect(onAmountChanged).toHaveBeenLastCalledWith(20);
    expect(screen.getByRole('button', { name: '$20.00' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(field);
    expect(screen.getByRole('button', { name: '$20.00' })).toHaveAttribute('aria-pressed', 'false');
    // The one call is the preset's 20; the click on the field only clears the selection.
    expect(onAmountChanged).toHaveBeenCalledTimes(1);
  });

  it('reports each key of a typed amount, and 0 when the field is cleared', async () => {
    const user = userEvent.setup();
    const { onAmountChanged, field } = renderGroup();
    await user.click(screen.getByRole('button', { name: '$50.00' }));

    await user.type(field, '15');
    // The 50 comes from the preset. Typing then sends one key at a time, so "1" reports 1 and "15"
    // reports 15.
    expect(onAmountChanged.mock.calls.map(([amount]) => amount)).toEqual([50, 1, 15]);
    expect(screen.getByRole('button', { name: '$50.00' })).toHaveAttribute('aria-pressed', 'false');

    await user.clear(field);
    expect(onAmountChanged).toHaveBeenLastCalledWith(0);
  });

  it('lets only digits through, so a pasted "1.5a" reports 15', () => {
    const { onAmountChanged, field } = renderGroup();
    // A single change event carries the whole text, as a paste does, so there is no earlier report
    // of 1.
    fireEvent.change(field, { target: { value: '1.5a' } });
    expect(field).toHaveValue('15');
    expect(onAmountChanged).toHaveBeenLastCalledWith(15);
  });

  it('reports nothing for a key the filter drops', async () => {
    const user = userEvent.setup();
    const { onAmountChanged, field } = renderGroup();
    await user.type(field, '7-');
    expect(field).toHaveValue('7');
    // After "-" the filtered text is "7" again, equal to what the field holds, so no second call
    // follows.
    expect(onAmountChanged.mock.calls).toEqual([[7]]);
  });
});
