/** One picture of the catalogue: a plain immutable record, compared by value like the states that carry it. */
export interface GalleryPicture {
  /** Asset key of the full-resolution picture. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The name the picture is shared under. */
  readonly fileName: string;
  /** Asset key of the small picture the grid shows. */
  readonly thumbnail: string;
}

/** The picture's text form, as logs and responses print it. */
export function pictureText(picture: GalleryPicture): string {
  return `GalleryPicture{image: ${picture.image}, title: ${picture.title}, description: ${picture.description}, fileName: ${picture.fileName}}`;
}

/** The catalogue, in display order. */
export type GalleryContent = readonly GalleryPicture[];

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}
