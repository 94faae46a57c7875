/** One picture of the catalogue. Immutable; compared by value. */
export class GalleryPicture {
  constructor(
    /** Asset key of the full-resolution picture. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    /** The name the picture is shared under. */
    readonly fileName: string,
    /** Asset key of the small picture the grid shows. */
    readonly thumbnail: string,
  ) {}

  equals(other: GalleryPicture): boolean {
    return (
      this === other ||
      (this.title === other.title &&
        this.description === other.description &&
        this.image === other.image &&
        this.fileName === other.fileName)
    );
  }

  toString(): string {
    return `GalleryPicture{image: ${this.image}, title: ${this.title}, description: ${this.description}, fileName: ${this.fileName}}`;
  }
}

/** The catalogue, in display order. */
export type GalleryContent = readonly GalleryPicture[];

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/** Value equality of picture lists; cheap when both share the catalogue array. */
export function picturesEqual(a: readonly GalleryPicture[], b: readonly GalleryPicture[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!a[i]!.equals(b[i]!)) return false;
  }
  return true;
}
