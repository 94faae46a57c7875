// The pictures shipped with the app, read from the generated manifest.
import type { GalleryContent } from '@/app/config/GalleryPicture';

import manifest from '../../../downloaded_assets/catalogue.json';

export interface ManifestPicture {
  readonly number: number;
  readonly title: string;
  readonly fileName: string;
  readonly image: string;
  readonly thumbnail: string;
  readonly stamp: number;
  readonly width: number;
  readonly height: number;
}

export const manifestPictures: readonly ManifestPicture[] = manifest.pictures;

let catalogue: GalleryContent | undefined;

/** The bundled catalogue, built on first use and shared. */
export function bundledCatalogue(): GalleryContent {
  catalogue ??= Object.freeze(
    manifestPictures.map(({ image, title, fileName, thumbnail }) => ({
      image,
      title,
      description: '',
      fileName,
      thumbnail,
    })),
  );
  return catalogue;
}
