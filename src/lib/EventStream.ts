// A small stream of values: listeners hear what is published after they
// subscribe; nothing is kept for late listeners.
export class EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** How many subscriptions are live. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  publish(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Drops every subscription, for an owner that is closing. */
  clear(): void {
    this.listeners.clear();
  }
}
