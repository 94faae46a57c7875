// (Same file extension as its implementations, so bundlers pick those first.)
// The system's back command: the back button of an Android phone, or the
// browser's back (its button, Alt+Left, a mouse's back key, a back swipe).
// A press goes to the top overlay still open, else to the app's navigator,
// which leaves the screen on top; at the home screen with nothing open, the
// system does its own (the phone leaves the app, the browser the page).

/** The app's navigator, as the back command sees it. */
export interface BackNavigator {
  /** How many screens lie above the home screen. */
  depth(): number;
  /** Leaves the top screen; false at the home screen. */
  goBack(): boolean;
  /** The screens from the home screen up to `depth`, as the browser's entry for them keeps them. */
  entryAt(depth: number): NavigatorEntry;
  /** Opens the screens a later entry kept (the browser's forward); false when it opens nothing. */
  restore(screens: unknown): boolean;
}

/** What a browser history entry keeps of the screens it stands for. */
export interface NavigatorEntry {
  /** The address the browser shows for them. */
  readonly address: string;
  /** Plain data the navigator reopens them from. */
  readonly screens: unknown;
}

/** Where the page was loaded. */
export interface Landing {
  /** Path and query. */
  readonly address: string;
  /** The screens the entry kept when the page was last on it (a reload); undefined for a fresh address. */
  readonly screens: unknown;
}

export interface SystemBack {
  /**
   * Something drawn over the screen that back closes while it is up (an open
   * search field, a drawer, a full-screen ad): a press calls `close` instead
   * of leaving the screen. The latest one added is closed first. Returns the
   * remover, to call when it has gone.
   */
  addOverlay(close: () => void): () => void;
  /**
   * A dialog window (a `Modal`). On phones the dialog takes the back press
   * itself, through its `onRequestClose`, so this adds nothing there; in the
   * browser it is an overlay. Without `close` a press does nothing while the
   * dialog is up (a busy dialog the user cannot dismiss).
   */
  addDialog(close: (() => void) | undefined): () => void;
  /**
   * Ties the app's navigator to the back command. On phones React
   * Navigation answers the back button itself; in the browser a press that no
   * overlay takes goes to this navigator. Returns the release.
   */
  attachNavigator(navigator: BackNavigator): () => void;
  /** Tells that the navigator's stack has changed (after every navigation). */
  navigationChanged(): void;
  /**
   * Where the browser loaded the page, which the app opens at; undefined on
   * phones, where deep links come through the navigator's linking.
   */
  landing(): Landing | undefined;
}

export declare const systemBack: SystemBack;
