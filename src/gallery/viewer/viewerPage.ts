/** The page name the picture viewer is pushed under. */
export const PICTURE_VIEWER = 'PictureViewer';

export interface PictureViewerParams {
  readonly galleryRoute: string;
  readonly index: number;
  [key: string]: unknown;
}
