// Starts the advertising SDK once, waiting for it no longer than three
// seconds. A slow or failed start is logged and treated as done: ads are
// requested afterwards either way.
import type { AdUnitConfig } from '@/app/config/types';
import { boundedText } from '@/lib/boundedText';
import { consolePrint } from '@/lib/diagnostics';
import type { AdSdk } from '@/platform/adSdk';

const AD_PLATFORM_START_WAIT_MS = 3000;

/** A one-shot timer; the default is the system's. */
type StartTimer = (delayMs: number, onExpiry: () => void) => () => void;

const systemTimer: StartTimer = (delayMs, onExpiry) => {
  const id = setTimeout(onExpiry, delayMs);
  return () => clearTimeout(id);
};

export interface AdPlatformStart {
  readonly sdk: AdSdk;
  readonly timer?: StartTimer;
  readonly console?: (line: string) => void;
}

const TIMED_OUT = Symbol('timed out');

export async function initializeAdPlatform({
  sdk,
  timer = systemTimer,
  console = consolePrint,
}: AdPlatformStart): Promise<true> {
  let cancelTimer: () => void = () => undefined;
  try {
    // Only the wait ends at the bound; the SDK's own start goes on.
    const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
      cancelTimer = timer(AD_PLATFORM_START_WAIT_MS, () => resolve(TIMED_OUT));
    });
    const answer = await Promise.race([sdk.initialize(), deadline]);
    if (answer === TIMED_OUT) {
      console(':::Admob initialize timeout:::');
      return true;
    }
    for (const adapter of answer) {
      console(':::Admob adapters:::');
      console(boundedText(`${adapter.name}::${adapter.description}`));
    }
  } catch {
    console(':::Admob initialize timeout:::');
  } finally {
    cancelTimer();
  }
  return true;
}

/**
 * The start-up operation of one configured ad unit: banner and interstitial
 * units start the advertising SDK; other kinds have nothing to start (false,
 * so that the start-up goes on to the next unit).
 */
export function initializeUnit(unit: Pick<AdUnitConfig, 'kind'>, start: AdPlatformStart): Promise<boolean> {
  if (unit.kind === 'banner' || unit.kind === 'interstitial') return initializeAdPlatform(start);
  return Promise.resolve(false);
}
