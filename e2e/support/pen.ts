// A pen (stylus) on the screen, through the Chrome DevTools protocol:
// Playwright has no pen. Sent below Playwright's mouse, so its drag-and-drop
// interception does not hide a drag the browser would take for its own.
import type { CDPSession, Page } from 'playwright-core';

import type { Point } from './touch';

export class Pen {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(page: Page): Promise<Pen> {
    return new Pen(await page.context().newCDPSession(page), page);
  }

  /** The pen down at `from`, moved to `to` in steps, lifted. */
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
      pointerType: 'pen',
    });
  }
}
