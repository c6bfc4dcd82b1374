/**
 * `load` with its answer kept: every call after the first gets the same promise, but a failed
 * load (a download cut off when the network went) is forgotten, so the next call loads again.
 */
export function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
