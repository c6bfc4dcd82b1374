import type { ReactNode } from 'react';

// A character no catalogue text contains, to find where a message puts its value.
const SLOT = '\uE000';

export interface MessageWithValueProps {
  /** A catalogue text with one placeholder, such as `accept_for`. */
  message: (value: string) => string;
  /** What the placeholder stands for: an amount, a distance, an address. */
  value: ReactNode;
}

/**
 * A catalogue sentence with its value as an island of its own direction: an amount such as
 * "8.50 US$" keeps its order inside an Arabic sentence instead of reading "US$ 8.50".
 */
export function MessageWithValue({ message, value }: MessageWithValueProps) {
  const [before, ...rest] = message(SLOT).split(SLOT);
  return (
    <>
      {before}
      <bdi>{value}</bdi>
      {rest.join('')}
    </>
  );
}
