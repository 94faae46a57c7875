// A value whose code arrives on first use (a chunk of its own in the
// browser): `load` starts the fetch once, and again after a failure;
// `loaded` answers at once when it has arrived, so that callers can use it
// without waiting a turn. A fetch may also answer at once (where all code is
// in one bundle); the value is then there from that first call.
export interface LazyValue<T> {
  load(): Promise<T>;
  loaded(): T | undefined;
}

export function lazyValue<T>(fetch: () => T | Promise<T>): LazyValue<T> {
  let arrived: { readonly value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      if (arrived) return Promise.resolve(arrived.value);
      if (loading) return loading;
      const result = fetch();
      if (!(result instanceof Promise)) {
        arrived = { value: result };
        return Promise.resolve(result);
      }
      loading = result.then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          // The next use tries again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => arrived?.value,
  };
}

/** A value that is there from the start, for builds that hold all their code in one bundle. */
export function readyValue<T>(value: T): LazyValue<T> {
  return lazyValue(() => value);
}
