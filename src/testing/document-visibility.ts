import { vi } from 'vitest';

/**
 * Puts the document in `state` and sends its `visibilitychange`, as the browser does when the
 * app goes to the background or comes back. Undone by `vi.restoreAllMocks()`.
 */
export function documentBecomes(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}
