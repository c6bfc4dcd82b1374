import { send } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Icon } from '../shared/components/Icon';
import { useMessages } from '../l10n/use-messages';

export interface ChatInputBarProps {
  /** Sends the typed text; resolves false when it did not go out. */
  readonly onSend: (text: string) => Promise<boolean>;
}

/** Where the driver writes. The bar clears on send and gets the text back when sending fails. */
export function ChatInputBar({ onSend }: ChatInputBarProps) {
  const t = useMessages();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const typed = text.trim();

  // The field grows with its lines, up to the height the style sheet allows.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [text]);

  const submit = () => {
    if (typed === '') return;
    setText('');
    void onSend(typed).then((sent) => {
      // Whatever was typed since stays, after the text that failed.
      if (!sent) setText((current) => (current.trim() === '' ? typed : `${typed}\n${current}`));
    });
  };
  return (
    <div className="kv-chat-input">
      <textarea
        ref={field}
        className="kv-chat-input__field"
        // What is typed runs in its own direction; the empty field keeps the page's, so the
        // hint stands where the driver reads from.
        dir={text === '' ? undefined : 'auto'}
        aria-label={t.chat_input_hint}
        placeholder={t.chat_input_hint}
        rows={1}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      {typed !== '' && (
        <button
          type="button"
          className="kv-plain-button kv-chat-input__send"
          aria-label={t.action_send}
          onClick={submit}
        >
          <Icon icon={send} size={24} />
        </button>
      )}
    </div>
  );
}
