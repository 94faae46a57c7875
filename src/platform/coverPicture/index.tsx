// (Same file extension as its implementations, so bundlers pick those first.)
// A bundled picture that covers its parent, centred and cropped to fill it,
// as decoration (screen readers skip it). In the browser it is a plain
// <img>, so that it is in the page drawn ahead of the scripts and paints
// with it.
import type { ReactElement } from 'react';

export interface CoverPictureProps {
  /** The bundler's module number of the picture. */
  readonly source: number;
}

export declare function CoverPicture(props: CoverPictureProps): ReactElement;
