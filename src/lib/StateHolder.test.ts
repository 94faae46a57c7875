/*
 * Checks which state changes a holder announces, and that closing it stops both announcements and
 * changes. A table of value pairs goes through `announces`, which builds a new holder for each
 * check, so no row sees another's state. Every pair is tried in both directions, because equality
 * must not depend on which value is held first.
 */
import { StateHolder } from './StateHolder';

/**
 * Makes the protected `emit` callable, so the tests drive the same path a real subclass would.
 */
class Probe extends StateHolder<unknown> {
  set(next: unknown): void {
    this.emit(next);
  }
}

/** Whether the holder, in state `from`, announces a change to `to`. */
function announces(from: unknown, to: unknown): boolean {
  const holder = new Probe(from);
  const announced: unknown[] = [];
  holder.subscribe((state) => announced.push(state));
  holder.set(to);
  // The identity check shows that the holder took over the very object it was given, not merely
  // one like it.
  return announced.length === 1 && holder.state === to;
}

/**
 * Stands for a class instance held in a state: its prototype is not `Object.prototype`, so it is
 * compared by identity, even when the ids match.
 */
class Handle {
  constructor(readonly id: number) {}
}
const handle = new Handle(1);

describe('a change to an equal state is dropped, any other announced', () => {
  // Some rows pin a single check. `{ a: undefined }` and `{ b: undefined }` have equal counts and
  // equal looked-up values, so only the own-property test tells them apart. The subarray starts at
  // byte 1 of its buffer, so the comparison must respect the view's offset and length.
  test.each<[string, unknown, unknown, boolean]>([
    ['the same text', 'open', 'open', false],
    ['another text', 'open', 'closed', true],
    ['not-a-number again', NaN, NaN, false],
    ['a number against its text', 1, '1', true],
    ['a value against nothing', 'open', undefined, true],
    ['plain objects with equal fields', { kind: 'error', message: 'm' }, { kind: 'error', message: 'm' }, false],
    ['a field that differs', { kind: 'error', message: 'm' }, { kind: 'error', message: 'n' }, true],
    ['another kind', { kind: 'initial' }, { kind: 'loading' }, true],
    ['a field more', { kind: 'set' }, { kind: 'set', message: 'm' }, true],
    ['as many fields, other names', { a: undefined }, { b: undefined }, true],
    ['nested arrays, equal', { items: [[1, 2], [3]] }, { items: [[1, 2], [3]] }, false],
    ['nested arrays, an inner item differs', { items: [[1, 2], [3]] }, { items: [[1, 2], [4]] }, true],
    ['arrays of other lengths', { items: [1, 2] }, { items: [1, 2, 3] }, true],
    ['an array against an object with its indices', [1], { 0: 1 }, true],
    ['typed arrays with equal bytes', { bytes: new Uint8Array([1, 2]) }, { bytes: new Uint8Array([1, 2]) }, false],
    ['typed arrays with other bytes', { bytes: new Uint8Array([1, 2]) }, { bytes: new Uint8Array([1, 3]) }, true],
    ['typed arrays of other lengths', new Uint8Array([1, 2]), new Uint8Array([1, 2, 0]), true],
    [
      'a view into a larger buffer, by its own bytes',
      new Uint8Array([9, 1, 2]).subarray(1),
      new Uint8Array([1, 2]),
      false,
    ],
    ['typed arrays of other kinds', new Uint8Array([1, 2]), new Int8Array([1, 2]), true],
    ['a typed array against a plain array', new Uint8Array([1, 2]), [1, 2], true],
    ['bytes against none', { bytes: new Uint8Array([1]) }, { bytes: undefined }, true],
    ['the same class instance', { focus: handle }, { focus: handle }, false],
    ['class instances with equal fields, by identity', { focus: new Handle(1) }, { focus: new Handle(1) }, true],
  ])('%s: announced %p', (_label, from, to, announced) => {
    expect(announces(from, to)).toBe(announced);
    expect(announces(to, from)).toBe(announced);
  });
});

test('a closed holder announces nothing and keeps its state', async () => {
  const holder = new Probe('open');
  const announced: unknown[] = [];
  holder.subscribe((state) => announced.push(state));
  await holder.close();
  // Clearing the listeners alone would silence this call but still replace the state; the closed
  // flag makes `emit` return before it assigns.
  holder.set('closed');
  expect(announced).toEqual([]);
  expect(holder.state).toBe('open');
});
