import type { AppLifecycle, AppLifecycleState } from '../appLifecycle';

/** A lifecycle whose changes the test announces. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  announce(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
