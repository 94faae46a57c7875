// The app's lifecycle as the reporting client sees it: resumed when it comes
// to the foreground, paused when it goes to the background.
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive';

export interface AppLifecycle {
  /** Calls the listener on every change after this call; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export declare const appLifecycle: AppLifecycle;
