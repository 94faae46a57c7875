// Reads the zoom of the viewer's visible page. Runs in the page (any engine's
// evaluate), so it takes nothing from the test's scope.
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export function visibleZoomTransform(): ZoomTransform | null {
  const transforms = [...document.querySelectorAll('[data-testid="zoom-transform"]')] as HTMLElement[];
  const visible = transforms.find((el) => {
    const box = el.getBoundingClientRect();
    return box.left < window.innerWidth / 2 && box.right > window.innerWidth / 2;
  });
  if (!visible) return null;
  const matrix = new DOMMatrix(getComputedStyle(visible).transform);
  return { scale: matrix.a, x: matrix.e, y: matrix.f };
}
