/*
 * Checks two ways of surviving a failed download: `retrying`, which shares one load until it
 * fails, and `retryingLazy`, which keeps a failed component until it is told to load again. Both
 * run against a fake download that fails a set number of times and counts its calls.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { retrying } from './retrying';
import { loadFailedChunksAgain, retryingLazy } from './retrying-lazy';

/** A download that fails `failures` times (the network gone), then brings `value`. */
function flakyDownload<T>(failures: number, value: T) {
  let left = failures;
  // The count is compared before it drops: with 2 failures the first two calls reject and the
  // third resolves.
  return vi.fn(() =>
    left-- > 0 ? Promise.reject(new Error('Failed to fetch module')) : Promise.resolve(value),
  );
}

describe('retrying', () => {
  it('asks once while the first load runs or after it succeeded', async () => {
    const download = flakyDownload(0, 'chunk');
    const load = retrying(download);
    expect(await Promise.all([load(), load()])).toEqual(['chunk', 'chunk']);
    expect(await load()).toBe('chunk');
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    const download = flakyDownload(2, 'chunk');
    const load = retrying(download);
    await expect(load()).rejects.toThrow('Failed to fetch module');
    await expect(load()).rejects.toThrow('Failed to fetch module');
    expect(await load()).toBe('chunk');
    expect(await load()).toBe('chunk');
    // Two failures and one success make three downloads; the fourth `load()` reuses the success.
    expect(download).toHaveBeenCalledTimes(3);
  });
});

/** Shows the error that stopped its children. */
class Catcher extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

describe('retryingLazy', () => {
  function Page({ name }: { name: string }) {
    return <p>page {name}</p>;
  }

  /** Mounts the lazy page anew on each "again", as an error boundary's "Try again" does. */
  function Harness({ Lazy }: { Lazy: ComponentType<{ name: string }> }) {
    const [attempt, setAttempt] = useState(0);
    return (
      <>
        <button
          type="button"
          onClick={() => {
            // Swaps the failed lazy component for a new one, which the mount that follows picks
            // up.
            loadFailedChunksAgain();
            // The number is the Catcher's key, so a new one mounts a new Catcher without the old
            // error; the same Catcher would go on showing its alert.
            setAttempt((n) => n + 1);
          }}
        >
          again
        </button>
        <Catcher key={attempt}>
          <Suspense fallback={<p>loading</p>}>
            <Lazy name="one" />
          </Suspense>
        </Catcher>
      </>
    );
  }

  it('loads the module again when mounted after a failed download', async () => {
    // React reports errors caught by a boundary to the console, which would clutter the output of
    // a test that expects one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const download = flakyDownload(1, { default: Page });
    const Lazy = retryingLazy(download);
    render(<Harness Lazy={Lazy} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch module');
    // The failure stands until asked again: no loop of downloads while the network is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(download).toHaveBeenCalledTimes(1);

    act(() => screen.getByRole('button', { name: 'again' }).click());
    expect(await screen.findByText('page one')).toBeInTheDocument();
    // One failed download and one that worked: mounting again asked the network exactly once more.
    expect(download).toHaveBeenCalledTimes(2);
  });
});
