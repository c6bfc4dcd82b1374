/*
 * Tests the appearance radios against the settings box of the platform they are rendered with, in
 * both directions: a click must reach the box, and a write to the box must reach the radios.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLOR_SCHEME_KEY, SETTINGS_BOX } from '../shared/theme/color-scheme-setting';
import { AppearanceSetting } from './AppearanceSetting';
import { renderApp } from '../testing/render-app';

/**
 * Gives a list rather than one radio, so the assertions also fail when two are checked at once.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');

describe('AppearanceSetting', () => {
  it('starts on the device scheme and keeps each choice in the settings box', () => {
    const { platform } = renderApp(<AppearanceSetting />);
    const box = platform.keyValueStore.openBox(SETTINGS_BOX);
    expect(screen.getByRole('radiogroup', { name: 'Appearance' })).toBeInTheDocument();
    expect(checked().map((radio) => radio.textContent)).toEqual(['System']);
    fireEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    expect(box.get(COLOR_SCHEME_KEY)).toBe('dark');
    expect(checked().map((radio) => radio.textContent)).toEqual(['Dark']);
    fireEvent.click(screen.getByRole('radio', { name: 'System' }));
    // System is stored as the absence of a value, so choosing it removes the key.
    expect(box.get(COLOR_SCHEME_KEY)).toBeUndefined();
  });

  it('shows a choice made elsewhere (another tab, a restore)', () => {
    const { platform } = renderApp(<AppearanceSetting />);
    fireEvent.click(screen.getByRole('radio', { name: 'Light' }));
    // This write bypasses the component, so act lets the re-render it causes finish before the
    // assertion.
    act(() => platform.keyValueStore.openBox(SETTINGS_BOX).put(COLOR_SCHEME_KEY, 'dark'));
    expect(checked().map((radio) => radio.textContent)).toEqual(['Dark']);
  });
});
