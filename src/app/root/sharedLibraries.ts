// The libraries the later screens share, set up ahead one group per task.
// Phones set them up with the screens, at first use: nothing to do ahead.
export const requireSharedLibraries: readonly (() => unknown)[] = [];
