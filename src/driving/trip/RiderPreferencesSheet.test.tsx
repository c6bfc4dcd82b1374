/*
 * Checks that the preferences sheet lists the options in the order given, each with its icon, and
 * that both of its buttons close it. The options go through the real decoder, so the icon names
 * are tested from their raw form to the picture on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { decodeServiceOption } from '../../api';
import { iconMaskUrl } from '../../shared/components/icon-mask';
import { renderWithTexts } from '../../testing/render-with-texts';
import { helpCircle, paw, swapHorizontal } from 'ionicons/icons';
import { RiderPreferencesSheet } from './RiderPreferencesSheet';

const option = (id: string, name: string, icon: string) => decodeServiceOption({ id, name, icon });

describe('RiderPreferencesSheet', () => {
  it('lists what the rider asked for, in order, each with its picture', () => {
    const options = [
      option('1', 'Pet on board', 'Pet'),
      option('2', 'Round trip', 'TwoWay'),
      option('3', 'Child seat', 'SomethingNew'),
    ];
    renderWithTexts(<RiderPreferencesSheet options={options} onClose={() => undefined} />);
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'Pet on board',
      'Round trip',
      'Child seat',
    ]);
    // The picture is read from the inline mask style; an item without an icon gives undefined and
    // fails the comparison below.
    const masks = items.map((item) => item.querySelector<HTMLElement>('.kv-icon')?.style.maskImage);
    // The raw name 'SomethingNew' ends up as helpCircle, the default picture.
    expect(masks).toEqual([paw, swapHorizontal, helpCircle].map(iconMaskUrl));
  });

  // Runs with an empty list, so both buttons must be there even when there is nothing to show.
  it.each(['Close', 'Confirm & Continue'])('closes with %s', (name) => {
    const onClose = vi.fn();
    renderWithTexts(<RiderPreferencesSheet options={[]} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
