// The guard over React Native's global error hook and Hermes' rejection
// tracker, the two ways an uncaught error leaves JavaScript on a phone.
import { uncaughtErrors } from '.';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
}

const globals = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: unknown };

describe('uncaught errors on Android', () => {
  it('sends thrown errors and unhandled rejections to the handler, and gives the old handler back', () => {
    const savedErrorUtils = globals.ErrorUtils;
    let current: Handler = () => undefined;
    // Kept by reference, so the last check can tell that the very same function was put back.
    const original = current;
    // A working pair over `current`: whatever was installed last is what the test calls as the
    // global handler.
    globals.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (handler) => (current = handler) };
    let tracker: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void } | undefined;
    // Only captures the options, so the test can play the engine and report a rejection itself
    // through `onUnhandled`.
    globals.HermesInternal = { enablePromiseRejectionTracker: (options: typeof tracker) => (tracker = options) };

    const seen: unknown[] = [];
    const uninstall = uncaughtErrors.install((error) => seen.push(error));
    current(new Error('thrown'), true);
    tracker!.onUnhandled(1, new Error('rejected'));
    // New error objects match here because `toEqual` compares errors by message and not by
    // identity; the list also fixes the order.
    expect(seen).toEqual([new Error('thrown'), new Error('rejected')]);
    expect(tracker!.allRejections).toBe(true);

    uninstall();
    expect(current).toBe(original);
    delete globals.HermesInternal;
    globals.ErrorUtils = savedErrorUtils;
  });
});
