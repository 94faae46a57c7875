// A value whose code arrives on first use (a chunk of its own in the
// browser): `load` starts the fetch once, and again after a failure;
// `loaded` answers at once when it has arrived, so that callers can use it
// without waiting a turn.
export interface LazyValue<T> {
  load(): Promise<T>;
  loaded(): T | undefined;
}

export function lazyValue<T>(fetch: () => Promise<T>): LazyValue<T> {
  let arrived: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (value) => (arrived = value),
        (error: unknown) => {
          // The next use tries again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => arrived,
  };
}

/** A value that is there from the start, for builds that hold all their code in one bundle. */
export function readyValue<T>(value: T): LazyValue<T> {
  return { load: () => Promise.resolve(value), loaded: () => value };
}
