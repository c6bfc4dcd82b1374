import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import type { ChatMessage, ChatUser } from './chat-types';
import type { ChatBubbleProps } from './ChatBubble';
import { ChatMessageList } from './ChatMessageList';

// Each bubble drawn, by message id: what a new message makes the list draw again.
const drawn: string[] = [];
vi.mock('./ChatBubble', () => ({
  ChatBubble: ({ message }: ChatBubbleProps) => {
    drawn.push(message.id);
    return <li>{message.text}</li>;
  },
}));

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

describe('the chat list', () => {
  it.each([
    // The newest of 100 is the rider's: another of theirs ends the run the newest ended.
    ['by the author of the newest message', rider, ['101', '100']],
    ['by the other person', driver, ['101']],
  ])('draws a new message %s and what it changes, no other bubble', (_, author, redrawn) => {
    const messages = conversation(100);
    const me = { ...driver };
    const { rerender } = render(inEnglish(<ChatMessageList messages={messages} me={me} />));
    expect(drawn).toHaveLength(100);
    drawn.length = 0;
    const message: ChatMessage = { id: '101', text: 'new', author, type: 'text' };
    // The driver's own user comes anew with each drawing of the conversation.
    rerender(inEnglish(<ChatMessageList messages={[message, ...messages]} me={{ ...driver }} />));
    expect(drawn.sort()).toEqual(redrawn.sort());
  });
});
