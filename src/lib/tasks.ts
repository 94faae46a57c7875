/** Resolves in a task of its own, so that whatever the browser has queued meanwhile (input, a frame) goes first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the steps in order, each in a task of its own. */
export async function inSeparateTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
