// Routes every uncaught error and unhandled promise rejection to one handler.
export type UncaughtErrorHandler = (error: unknown) => void;

export interface UncaughtErrors {
  /** Installs the handler; returns the function that removes it. */
  install(handler: UncaughtErrorHandler): () => void;
}

export declare const uncaughtErrors: UncaughtErrors;
