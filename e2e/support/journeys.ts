// Steps that several journeys share.
import type { Page } from 'playwright-core';

export async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tap to continue...' }).tap();
  await page.getByTestId('gallery-tile-0').waitFor();
}

export async function openPicture(page: Page, index: number): Promise<void> {
  await openGallery(page);
  await page.getByTestId(`gallery-tile-${index}`).tap();
  await page.getByTestId('viewer-pager').waitFor();
}

/** The scale of the visible page's zoom transform. */
export async function visibleZoomScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    const transforms = [...document.querySelectorAll('[data-testid="zoom-transform"]')] as HTMLElement[];
    const visible = transforms.find((el) => {
      const box = el.getBoundingClientRect();
      return box.left < window.innerWidth / 2 && box.right > window.innerWidth / 2;
    });
    if (!visible) return NaN;
    return new DOMMatrix(getComputedStyle(visible).transform).a;
  });
}
