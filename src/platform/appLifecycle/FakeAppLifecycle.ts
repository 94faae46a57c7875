/*
 * Lets a test play the platform's part: announced states travel through one stream to whoever has
 * subscribed.
 */
import { EventStream } from '@/lib/EventStream';

import type { AppLifecycle, AppLifecycleState } from '.';

/** A lifecycle whose changes the test announces. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly changes = new EventStream<AppLifecycleState>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.changes.subscribe(listener);
  }

  get subscriberCount(): number {
    return this.changes.listenerCount;
  }

  /**
   * Repeats are not filtered here, unlike in the real adapters: announcing 'paused' twice
   * publishes it twice.
   */
  announce(state: AppLifecycleState): void {
    this.changes.publish(state);
  }
}
