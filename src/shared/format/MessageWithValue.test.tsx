import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessagesAr } from '../../l10n/messages_ar';
import { MessagesDe } from '../../l10n/messages_de';
import { MessagesEn } from '../../l10n/messages_en';
import { MessagesJa } from '../../l10n/messages_ja';
import { MessageWithValue } from './MessageWithValue';

/** The text before, inside and after the isolated value. */
function parts(message: (value: string) => string, value: string) {
  const { container } = render(<MessageWithValue message={message} value={value} />);
  const island = container.querySelector('bdi');
  const [before = '', after = ''] = (container.textContent ?? '').split(island?.textContent ?? '');
  return { before, isolated: island?.textContent, after, direction: island?.getAttribute('dir') };
}

describe('a catalogue sentence with its value isolated', () => {
  it.each([
    ['English, value last', new MessagesEn('en'), 'Accept for ', ''],
    ['German, verb last', new MessagesDe('de'), 'Für ', ' annehmen'],
    ['Japanese, value first', new MessagesJa('ja'), '', 'で承諾'],
    ['Arabic, right to left', new MessagesAr('ar'), 'قبول مقابل ', ''],
  ])('%s', (_case, s, before, after) => {
    expect(parts((amount) => s.accept_for(amount), '8.50 US$')).toEqual({
      before,
      isolated: '8.50 US$',
      after,
      // The value takes the direction of its own first letters, not the sentence's.
      direction: null,
    });
  });

  it('shows the value even for a text that has no place for it', () => {
    expect(parts(() => 'Accept', 'USD 9')).toMatchObject({ before: 'Accept', isolated: 'USD 9' });
  });
});
