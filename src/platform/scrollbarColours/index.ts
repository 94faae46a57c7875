// Scroll bars in the theme's colours, where the platform draws them from the
// page's styles: a browser otherwise draws light ones on the dark pages.
export interface ScrollbarColours {
  /** CSS colours. */
  readonly thumb: string;
  readonly track: string;
}

export declare function colourScrollbars(colours: ScrollbarColours): void;
