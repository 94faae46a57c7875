// The app's state-holder convention: one current immutable state, every change
// announced in order, a change to an equal state dropped, nothing announced
// after close.
import { EventStream } from './EventStream';

export type StateListener<S> = (state: S) => void;

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function sameBytes(a: ArrayBufferView, b: ArrayBufferView): boolean {
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b) || a.byteLength !== b.byteLength) return false;
  const x = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
  const y = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  for (let i = 0; i < x.length; i++) {
    if (x[i] !== y[i]) return false;
  }
  return true;
}

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => equalStates(item, b[i]));
}

type Fields = Readonly<Record<string, unknown>>;

function sameFields(a: Fields, b: Fields): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equalStates(a[key], b[key]))
  );
}

/**
 * Structural equality of state values: plain objects field by field, arrays
 * item by item, typed arrays by content; anything else (primitives, class
 * instances such as a focus handle, functions) by `Object.is`. States are
 * trees of values, so there are no cycles to guard against.
 */
export function equalStates(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (ArrayBuffer.isView(a) || ArrayBuffer.isView(b)) {
    return ArrayBuffer.isView(a) && ArrayBuffer.isView(b) && sameBytes(a, b);
  }
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && sameItems(a, b);
  return isPlainObject(a) && isPlainObject(b) && sameFields(a as Fields, b as Fields);
}

export class StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly changes = new EventStream<S>();

  constructor(initial: S) {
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
    if (this.closed || equalStates(this.current, next)) return;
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
