// A pen (stylus) or a mouse on the page, through the Chrome DevTools
// protocol: Playwright has no pen, and its own mouse intercepts drag-and-drop.
// Sent below Playwright, so a drag the browser would take for an image drag
// of its own is not hidden.
import type { CDPSession, Page } from 'playwright-core';

import type { Point } from './touch';

type PointerKind = 'pen' | 'mouse';

export class Pointer {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
    private readonly kind: PointerKind,
  ) {}

  static async pen(page: Page): Promise<Pointer> {
    return new Pointer(await page.context().newCDPSession(page), page, 'pen');
  }

  static async mouse(page: Page): Promise<Pointer> {
    return new Pointer(await page.context().newCDPSession(page), page, 'mouse');
  }

  /** Down at `from`, moved to `to` in steps, lifted. */
  async drag(from: Point, to: Point, steps = 12, stepMs = 16): Promise<void> {
    await this.send('mousePressed', from, 1);
    for (let i = 1; i <= steps; i++) {
      await this.send(
        'mouseMoved',
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
        1,
      );
      await this.page.waitForTimeout(stepMs);
    }
    await this.send('mouseReleased', to, 0);
  }

  private async send(type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', at: Point, buttons: number): Promise<void> {
    await this.cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at.x,
      y: at.y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      pointerType: this.kind,
    });
  }
}
