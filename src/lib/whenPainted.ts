/**
 * Runs `task` once what has just been rendered is on screen: after the next
 * animation frame, in a task of its own so that it does not delay that frame.
 * Returns a cancel function.
 */
export function whenPainted(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
