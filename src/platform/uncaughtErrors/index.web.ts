/*
 * Sends the window's uncaught errors and unhandled rejections to one handler until the returned
 * function is called.
 */
import type { UncaughtErrors } from '.';

export const uncaughtErrors: UncaughtErrors = {
  install(handler) {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      // `event.error` can be null, as for a script error from another origin, so an error is then
      // made from the message.
      handler(event.error ?? new Error(event.message));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
