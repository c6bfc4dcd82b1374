import { lazy, type ComponentProps, type ComponentType } from 'react';

/** Resets of the lazy components whose download failed since the last try again. */
const failed = new Set<() => void>();

/**
 * Lets every lazy component whose download failed (network gone) load anew when next drawn.
 * The error boundaries' "Try again" calls it.
 */
export function loadFailedChunksAgain(): void {
  const resets = [...failed];
  failed.clear();
  resets.forEach((reset) => reset());
}

/**
 * `React.lazy` that can load again after a failed download: `lazy` keeps a failed load for
 * good, so "Try again" would show the same failure forever. The failure stands until
 * `loadFailedChunksAgain` (not at once, which would ask the network in a loop while it is gone).
 */
// Typed as `lazy` is: a component of any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryingLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const fresh = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed.add(() => (current = fresh()));
        throw error;
      }),
    );
  let current = fresh();
  return function RetryingLazy(props: ComponentProps<T>) {
    const Loaded = current as ComponentType<ComponentProps<T>>;
    return <Loaded {...props} />;
  };
}
