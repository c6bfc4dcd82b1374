/*
 * Drives the document through hidden and visible states and counts the calls that onDocumentShown
 * makes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentBecomes as becomes } from '../testing/document-visibility';
import { onDocumentShown } from './page-lifecycle-shown';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('onDocumentShown', () => {
  it('tells each return to the foreground, never the hiding, until it is stopped', () => {
    const shown = vi.fn();
    const stop = onDocumentShown(shown);
    expect(shown).not.toHaveBeenCalled();
    becomes('hidden');
    expect(shown).not.toHaveBeenCalled();
    becomes('visible');
    becomes('hidden');
    becomes('visible');
    // Two returns give two calls; the two hidings between them fire the same event but are
    // filtered out by the visibility state.
    expect(shown).toHaveBeenCalledTimes(2);
    stop();
    becomes('hidden');
    becomes('visible');
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
