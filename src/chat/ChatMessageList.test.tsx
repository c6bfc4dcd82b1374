import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import type { ChatMessage, ChatUser } from './chat-types';
import type { ChatBubbleProps } from './ChatBubble';
import { ChatMessageList } from './ChatMessageList';
import { chatLogOfHeight } from './chat-log-layout.test-support';

// Each bubble drawn, by message id: what a new message makes the list draw again.
const drawn: string[] = [];
vi.mock('./ChatBubble', () => ({
  ChatBubble: ({ message, index }: ChatBubbleProps) => {
    drawn.push(message.id);
    return <li aria-posinset={index + 1}>{message.text}</li>;
  },
}));

// A phone's screen of the chat: about a dozen one-line bubbles.
chatLogOfHeight(700);

const driver: ChatUser = { id: 'd1', firstName: 'Sam', lastName: 'Rivera' };
const rider: ChatUser = { id: 'r1', firstName: 'Rita', lastName: 'Rider' };

/** `count` messages, newest first, the authors taking turns in pairs. */
function conversation(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(count - i),
    text: `message ${count - i}`,
    author: Math.floor(i / 2) % 2 === 0 ? rider : driver,
    type: 'text' as const,
  }));
}

const inEnglish = (list: ReactNode) => (
  <LocalizationProvider locale={new Intl.Locale('en')}>{list}</LocalizationProvider>
);

beforeEach(() => {
  drawn.length = 0;
});

/** The ids of the messages in the page, in the page's order. */
const inPage = (container: HTMLElement) =>
  [...container.querySelectorAll('li')].map((li) => li.textContent?.replace('message ', ''));

describe('the chat list', () => {
  it.each([
    // The newest of 100 is the rider's: another of theirs ends the run the newest ended.
    ['by the author of the newest message', rider, ['101', '100']],
    ['by the other person', driver, ['101']],
  ])('draws a new message %s and what it changes, no other bubble', (_, author, redrawn) => {
    const messages = conversation(100);
    const me = { ...driver };
    const { rerender } = render(inEnglish(<ChatMessageList messages={messages} me={me} />));
    // Only a screen's worth (and a few beyond it), the newest among them.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn).toContain('100');
    drawn.length = 0;
    const message: ChatMessage = { id: '101', text: 'new', author, type: 'text' };
    // The driver's own user comes anew with each drawing of the conversation.
    rerender(inEnglish(<ChatMessageList messages={[message, ...messages]} me={{ ...driver }} />));
    expect(drawn.sort()).toEqual(redrawn.sort());
  });

  it.each([[100], [2000]])(
    'keeps %i messages out of the page but the newest, in order from the newest',
    (count) => {
      const { container } = render(
        inEnglish(<ChatMessageList messages={conversation(count)} me={driver} />),
      );
      const ids = inPage(container);
      expect(ids.length).toBeLessThan(30);
      // The newest first and no gap: the bubbles just above the input bar.
      expect(ids).toEqual(ids.map((_, i) => String(count - i)));
      // Each tells its place counted from the oldest.
      expect(container.querySelector('li')?.getAttribute('aria-posinset')).toBe(String(count));
    },
  );
});
