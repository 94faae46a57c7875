import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { debugPrint, errorText } from '@/lib/diagnostics';
import type { ShareRequest } from '@/platform/shareService';

const SHARING_MESSAGE = 'Sharing';
const SHARE_SHEET_TITLE = 'Share';
// Deliberately not the file's own type: receivers treat any image alike.
const SHARED_MIME_TYPE = 'image/*';

export interface SharePictureDeps {
  /** The bytes of an asset, by asset key ("downloaded_assets/..."). */
  readonly readAssetBytes: (assetKey: string) => Promise<Uint8Array>;
  readonly share: (request: ShareRequest) => Promise<void>;
  /** Shows the modal progress dialog; resolves once it is on screen. */
  readonly showProgress: (message: string) => Promise<void>;
  readonly hideProgress: () => void;
}

function shareRequestFor(picture: GalleryPicture, bytes: Uint8Array): ShareRequest {
  return {
    sharePopupTitle: SHARE_SHEET_TITLE,
    fileName: picture.fileName,
    mimeType: SHARED_MIME_TYPE,
    bytes,
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  };
}

/**
 * Hands the picture's file to the share sheet behind a progress dialog. A
 * failure is not shown to the user, only printed; the dialog always closes.
 */
export async function sharePicture(picture: GalleryPicture, deps: SharePictureDeps): Promise<void> {
  try {
    await deps.showProgress(SHARING_MESSAGE);
    const bytes = await deps.readAssetBytes(picture.image);
    await deps.share(shareRequestFor(picture, bytes));
  } catch (error) {
    debugPrint(errorText(error));
  } finally {
    deps.hideProgress();
  }
}

/** The page a pager position rests nearest to; overscroll before the first page is page 0. */
export function pageIndexOf(position: number, pageCount?: number): number {
  const page = Number.isFinite(position) ? Math.max(0, Math.round(position)) : 0;
  return pageCount === undefined ? page : Math.min(page, Math.max(0, pageCount - 1));
}
