import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLOR_SCHEME_KEY, SETTINGS_BOX } from '../client_shared/theme/color-scheme-setting';
import { AppearanceSetting } from './AppearanceSetting';
import { MockLink } from '@apollo/client/testing';
import { testClient } from '../testing/test-client';
import { renderAccountScreen } from './testing/render-account-screen';

const checked = () =>
  screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');

describe('AppearanceSetting', () => {
  it('starts on the device scheme and keeps each choice in the settings box', () => {
    const { platform } = renderAccountScreen(<AppearanceSetting />, {
      client: testClient(new MockLink([])),
    });
    const box = platform.keyValueStore.openBox(SETTINGS_BOX);
    expect(screen.getByRole('radiogroup', { name: 'Appearance' })).toBeInTheDocument();
    expect(checked().map((radio) => radio.textContent)).toEqual(['System']);
    fireEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    expect(box.get(COLOR_SCHEME_KEY)).toBe('dark');
    expect(checked().map((radio) => radio.textContent)).toEqual(['Dark']);
    fireEvent.click(screen.getByRole('radio', { name: 'System' }));
    expect(box.get(COLOR_SCHEME_KEY)).toBeUndefined();
  });

  it('shows a choice made elsewhere (another tab, a restore)', () => {
    const { platform } = renderAccountScreen(<AppearanceSetting />, {
      client: testClient(new MockLink([])),
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Light' }));
    act(() => platform.keyValueStore.openBox(SETTINGS_BOX).put(COLOR_SCHEME_KEY, 'dark'));
    expect(checked().map((radio) => radio.textContent)).toEqual(['Dark']);
  });
});
