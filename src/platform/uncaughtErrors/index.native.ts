/*
 * Sends uncaught errors and unhandled promise rejections to one handler through two global hooks,
 * React Native's `ErrorUtils` and the Hermes rejection tracker. A hook that is absent is skipped
 * without an error.
 */
import type { UncaughtErrors } from '.';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

export const uncaughtErrors: UncaughtErrors = {
  install(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // Read before the replacement below; afterwards it would return the new handler, and there
    // would be nothing to restore.
    const previous = errorUtils?.getGlobalHandler();
    // Reporting instead of the default handler keeps the app running.
    errorUtils?.setGlobalHandler((error) => handler(error));
    const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error),
    });
    return () => {
      if (previous) errorUtils?.setGlobalHandler(previous);
    };
  },
};
