/**
 * Runs `task` once what has just been rendered is on screen: the second
 * animation frame starts only after the first one has been drawn (the first
 * callback alone runs before that drawing, so work started there competes
 * with it), then in a task of its own so that it does not delay the frame.
 * Returns a cancel function.
 */
export function whenPainted(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
