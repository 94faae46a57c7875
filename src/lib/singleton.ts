/** A process-wide instance made on first use; tests can start afresh. */
export interface Singleton<T> {
  get(): T;
  reset(): void;
}

export function singleton<T>(create: () => T): Singleton<T> {
  let instance: T | undefined;
  let made = false;
  return {
    get() {
      if (!made) {
        instance = create();
        made = true;
      }
      return instance as T;
    },
    reset() {
      instance = undefined;
      made = false;
    },
  };
}
