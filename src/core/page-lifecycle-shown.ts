import { useEffect, useRef } from 'react';

/**
 * Calls `listener` each time `doc` becomes visible again (the app back in the foreground, the
 * browser tab back in front, the driver back from a page opened outside the app). Not called
 * when listening starts. Returns the function that stops listening.
 */
export function onDocumentShown(listener: () => void, doc: Document = document): () => void {
  const changed = () => {
    if (doc.visibilityState === 'visible') listener();
  };
  doc.addEventListener('visibilitychange', changed);
  return () => doc.removeEventListener('visibilitychange', changed);
}

/** `onDocumentShown` for as long as the calling component is mounted; the latest listener runs. */
export function useDocumentShown(listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onDocumentShown(() => latest.current()), []);
}
