// The app's language and writing direction, set once at start before the
// root is drawn, so that a right-to-left language lays every screen out
// mirrored (rows, paddings and the drawer's side) from the first frame.

export interface PageLanguage {
  /** A BCP 47 language tag ("en", "ar"). */
  readonly language: string;
  readonly rightToLeft: boolean;
}

export declare function applyLayoutDirection(page: PageLanguage): void;
