/*
 * Renders messages through `MessageWithValue` and checks which text lands before, inside and after
 * the `bdi` element. The catalogues cover a value at the end, in the middle and at the start of a
 * sentence.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import arMessages from '../../l10n/generated/ar';
import deMessages from '../../l10n/generated/de';
import enMessages from '../../l10n/generated/en';
import jaMessages from '../../l10n/generated/ja';
import { MessageWithValue } from './MessageWithValue';

/** The text before, inside and after the isolated value. */
function parts(message: (value: string) => string, value: string) {
  const { container } = render(<MessageWithValue message={message} value={value} />);
  const island = container.querySelector('bdi');
  // Cutting the whole text at the value leaves its surroundings: "Für 8.50 US$ annehmen" gives
  // "Für " and " annehmen". The value must occur only once in the sentence, as a third piece would
  // be dropped.
  const [before = '', after = ''] = (container.textContent ?? '').split(island?.textContent ?? '');
  return { before, isolated: island?.textContent, after, direction: island?.getAttribute('dir') };
}

describe('a catalogue sentence with its value isolated', () => {
  it.each([
    ['English, value last', enMessages, 'Accept for ', ''],
    ['German, verb last', deMessages, 'Für ', ' annehmen'],
    ['Japanese, value first', jaMessages, '', 'で承諾'],
    ['Arabic, right to left', arMessages, 'قبول مقابل ', ''],
  ])('%s', (_case, s, before, after) => {
    expect(parts((amount) => s.accept_for({ amount }), '8.50 US$')).toEqual({
      before,
      isolated: '8.50 US$',
      after,
      // The value takes the direction of its own first letters, not the sentence's.
      direction: null,
    });
  });

  it('shows the value even for a text that has no place for it', () => {
    // Without a slot the split yields one piece, so the whole text comes before the value.
    expect(parts(() => 'Accept', 'USD 9')).toMatchObject({ before: 'Accept', isolated: 'USD 9' });
  });
});
