import type { View } from 'react-native';

import type { Rect } from '../geometry/pictureGeometry';

/** How long a measurement may take before the view counts as not laid out. */
const MEASURE_TIMEOUT_MS = 250;

type Measurable = View & { getBoundingClientRect?: () => DOMRect };

/** Where a view is in the window; undefined when it is gone or never answers. */
export function measureInWindow(view: View | null): Promise<Rect | undefined> {
  const measurable = view as Measurable | null;
  // In the browser the view is an element: read it at once, since the
  // toolkit's own measurement waits a task, by when a tap may have put the
  // next route over it.
  if (measurable && typeof measurable.getBoundingClientRect === 'function') {
    const { left, top, width, height } = measurable.getBoundingClientRect();
    return Promise.resolve({ x: left, y: top, width, height });
  }
  return new Promise((resolve) => {
    if (!measurable || typeof measurable.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    const timer = setTimeout(() => resolve(undefined), MEASURE_TIMEOUT_MS);
    measurable.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : undefined);
    });
  });
}
