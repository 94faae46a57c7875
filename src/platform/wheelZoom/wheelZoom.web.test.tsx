// In the browser a wheel over the view zooms it about the pointer: a mouse's
// notch a little, a trackpad pinch (a wheel with Ctrl) in small steps; the
// page neither scrolls nor zooms itself.
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';

import { useWheelZoom, type WheelZoom } from '.';

/**
 * Gives the hook a ref to a mounted View; changing enabled through rerender makes its effect
 * attach or remove the listener.
 */
function Zoomable({ onZoom, enabled = true }: { onZoom: (zoom: WheelZoom) => void; enabled?: boolean }) {
  const view = useRef<View>(null);
  useWheelZoom(view, onZoom, enabled);
  return <View ref={view} testID="zoomable" style={{ width: 400, height: 800 }} />;
}

function wheelOver(element: HTMLElement, init: WheelEventInit) {
  // jsdom does no layout, so the box is set by hand: the pointer at (300, 250) less the corner at
  // (100, 50) gives (200, 200).
  element.getBoundingClientRect = () => ({ left: 100, top: 50, width: 400, height: 800 }) as DOMRect;
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, clientX: 300, clientY: 250, ...init });
  element.dispatchEvent(event);
  return event;
}

describe('wheel zoom in the browser', () => {
  // The expected factor is exp(-pixels × rate). Three lines are 3 × 16 = 48 pixels, and 48 × 0.002
  // = 0.096; with Ctrl the rate is 0.01, so -10 pixels give exp(0.1).
  test.each([
    ['a notch towards the user zooms in', { deltaY: -100 }, Math.exp(0.2)],
    ['a notch away zooms out', { deltaY: 100 }, Math.exp(-0.2)],
    ['three lines count as 48 pixels', { deltaY: 3, deltaMode: WheelEvent.DOM_DELTA_LINE }, Math.exp(-0.096)],
    ['fingers spread on a trackpad zoom in faster per pixel', { deltaY: -10, ctrlKey: true }, Math.exp(0.1)],
  ])('%s, about the pointer, and the page keeps still', (_name, init, factor) => {
    const zooms: WheelZoom[] = [];
    const { getByTestId } = render(<Zoomable onZoom={(zoom) => zooms.push(zoom)} />);
    const event = wheelOver(getByTestId('zoomable'), init);
    expect(zooms).toHaveLength(1);
    expect(zooms[0]!.factor).toBeCloseTo(factor, 6);
    expect([zooms[0]!.x, zooms[0]!.y]).toEqual([200, 200]);
    expect(event.defaultPrevented).toBe(true);
  });

  test('off, or turned only sideways, the wheel is the page’s', () => {
    const zooms: WheelZoom[] = [];
    const { getByTestId, rerender } = render(<Zoomable onZoom={(zoom) => zooms.push(zoom)} enabled={false} />);
    // While disabled the hook attaches no listener, so nothing prevents the event.
    expect(wheelOver(getByTestId('zoomable'), { deltaY: -100 }).defaultPrevented).toBe(false);
    rerender(<Zoomable onZoom={(zoom) => zooms.push(zoom)} />);
    // Now the listener is attached, but deltaY is 0 and it returns before preventDefault.
    expect(wheelOver(getByTestId('zoomable'), { deltaX: 50 }).defaultPrevented).toBe(false);
    expect(zooms).toEqual([]);
  });
});
