// The app's state-holder convention: one current immutable state, every change
// announced in order, a change to an equal state dropped, nothing announced
// after close.
import { EventStream } from './EventStream';

export type Equality<S> = (a: S, b: S) => boolean;
export type StateListener<S> = (state: S) => void;

interface ValueComparable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueComparable {
  return typeof value === 'object' && value !== null && typeof (value as ValueComparable).equals === 'function';
}

/** States with an `equals` method compare by value; others by identity. */
function defaultEquality<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) ? a.equals(b) : false;
}

export class StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly changes = new EventStream<S>();

  constructor(
    initial: S,
    private readonly equality: Equality<S> = defaultEquality,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to later changes; returns the function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    return this.changes.subscribe(listener);
  }

  protected emit(next: S): void {
    if (this.closed || this.equality(this.current, next)) return;
    this.current = next;
    this.changes.publish(next);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.changes.clear();
  }
}

/** A holder whose events are handled strictly one after another. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    const run = this.queue.then(() => (this.isClosed ? undefined : this.handle(event)));
    this.queue = run.catch(() => undefined);
    return run;
  }

  protected abstract handle(event: E): void | Promise<void>;
}
