// The pictures of the definition chosen at build time, as its build made them
// (scripts/pictures; metro.config.js and jest map the name to the build's
// module): each asset key's file, required on first use, and each picture's
// pixel size, thumbnail and placeholder.
declare module 'app-pictures' {
  export const files: Readonly<Record<string, () => number>>;
  export const pictures: Readonly<
    Record<
      string,
      {
        readonly width: number;
        readonly height: number;
        /** Asset key of the grid's thumbnail; a background has none. */
        readonly thumbnail?: string;
        /** ThumbHash (base64) shown until the thumbnail is decoded. */
        readonly placeholder?: string;
      }
    >
  >;
}
