import { inSeparateTasks } from './tasks';

describe('inSeparateTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the steps in order, each in a task of its own, so that work queued meanwhile runs between them', async () => {
    const ran: string[] = [];
    const done = inSeparateTasks([() => ran.push('first'), () => ran.push('second')]);
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['first']);
    setTimeout(() => ran.push('queued meanwhile'), 0);
    await jest.runAllTimersAsync();
    await done;
    expect(ran).toEqual(['first', 'queued meanwhile', 'second']);
  });

  it('stops at a step that throws, and rejects with its error', async () => {
    const ran: string[] = [];
    const done = inSeparateTasks([
      () => {
        throw new Error('no such module');
      },
      () => ran.push('after'),
    ]);
    const outcome = expect(done).rejects.toThrow('no such module');
    await jest.runAllTimersAsync();
    await outcome;
    expect(ran).toEqual([]);
  });
});
