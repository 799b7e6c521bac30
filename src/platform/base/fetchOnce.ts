// Code or data fetched as a chunk of its own: asked once for the run, and a failed fetch (the
// page offline, a file that did not load) is forgotten, so that the next call asks again.

/** The fetch, run at the first call and shared by every call while it runs and once it has answered. */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= fetch().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    });
    return pending;
  };
}
