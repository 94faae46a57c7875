// Touch gestures through the Chrome DevTools protocol: Playwright's own
// touchscreen only taps.
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export class Touch {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page), page);
  }

  /** One finger from `from` to `to` in steps, then lifted. */
  async drag(from: Point, to: Point, steps = 12, stepMs = 16): Promise<void> {
    await this.press(from, to, steps, stepMs);
    await this.lift();
  }

  /** One finger down at `from` and moved to `to`, still touching. */
  async press(from: Point, to: Point, steps = 12, stepMs = 16): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await this.page.waitForTimeout(stepMs);
    }
  }

  async lift(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async tap(at: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * Two fingers about `centre`, side by side, spread from `fromGap` to `toGap`
   * points apart, then lifted.
   */
  async pinch(centre: Point, fromGap: number, toGap: number, steps = 12, stepMs = 16): Promise<void> {
    const fingers = (gap: number) => [
      { x: centre.x - gap / 2, y: centre.y, id: 0 },
      { x: centre.x + gap / 2, y: centre.y, id: 1 },
    ];
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
    for (let i = 1; i <= steps; i++) {
      const gap = fromGap + ((toGap - fromGap) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
      await this.page.waitForTimeout(stepMs);
    }
    await this.lift();
  }

  async doubleTap(at: Point): Promise<void> {
    await this.tap(at);
    await this.page.waitForTimeout(80);
    await this.tap(at);
  }
}
