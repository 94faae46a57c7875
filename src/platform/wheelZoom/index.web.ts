import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoom } from '.';

/** Zoom per pixel of wheel: a mouse's notch (100 px) is about a fifth. */
const WHEEL_RATE = 0.002;
/** A trackpad pinch sends a few pixels per frame, with Ctrl. */
const PINCH_RATE = 0.01;
const LINE_PX = 16;

/** The wheel's turn in pixels, whatever unit the browser gave it in. */
function deltaPixels(event: WheelEvent): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * window.innerHeight;
  return event.deltaY;
}

/** The zoom a wheel event asks for, at the pointer over `element`. */
function wheelZoomOf(event: WheelEvent, element: Element): WheelZoom {
  const box = element.getBoundingClientRect();
  const rate = event.ctrlKey ? PINCH_RATE : WHEEL_RATE;
  // Turned towards the user (negative deltaY), or fingers spread: zoom in.
  return { factor: Math.exp(-deltaPixels(event) * rate), x: event.clientX - box.left, y: event.clientY - box.top };
}

export function useWheelZoom(view: RefObject<View | null>, onZoom: (zoom: WheelZoom) => void, enabled: boolean): void {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    // react-native-web renders a View as the element itself.
    const element = view.current as unknown as HTMLElement | null;
    if (!enabled || !element) return;
    const listener = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      // Not passive: without this Ctrl+wheel would zoom the whole page.
      event.preventDefault();
      latest.current(wheelZoomOf(event, element));
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [view, enabled]);
}
