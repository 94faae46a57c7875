import { pictureText, type GalleryContent, type GalleryPicture } from '@/app/config/GalleryPicture';

/** What a content source delivers. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryPicture[],
    /** Paging metadata; the bundled catalogue has none. */
    readonly meta: Readonly<Record<string, unknown>> | undefined,
  ) {}

  toString(): string {
    const data = `[${this.data.map(pictureText).join(', ')}]`;
    const meta = this.meta === undefined ? 'null' : JSON.stringify(this.meta);
    return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
  }
}

export interface ContentSource {
  fetch(): Promise<ContentSourceResponse>;
}

/** Hands out the bundled catalogue in one response. */
export class GalleryContentSource implements ContentSource {
  constructor(private readonly content: GalleryContent) {}

  async fetch(): Promise<ContentSourceResponse> {
    return new ContentSourceResponse(this.content, undefined);
  }
}
