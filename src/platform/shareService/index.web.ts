import type { ShareRequest, ShareService } from '.';
import { downloadBlob } from '../browserDownload';
import { contentTypeOf } from '../tempFiles/index.web';

/** The parts of `navigator` the browser share uses; absent in most desktop browsers. */
export interface WebShareNavigator {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

// The Web Share API refuses wildcard types such as "image/*": the file gets
// the concrete type its name implies.
function fileOf(request: ShareRequest): File {
  const type = request.mimeType.endsWith('/*') ? contentTypeOf(request.fileName) : request.mimeType;
  return new File([request.bytes.slice()], request.fileName, { type });
}

// Browsers with a share sheet (mostly mobile ones) get the file; the others
// save it as a download under its name. A cancelled or refused share rejects.
export function createBrowserShareService(
  browser: () => WebShareNavigator | undefined = () => (typeof navigator === 'undefined' ? undefined : navigator),
  save: (blob: Blob, fileName: string) => void = downloadBlob,
): ShareService {
  return {
    async share(request) {
      const file = fileOf(request);
      const data: ShareData = { files: [file], title: request.sharePopupTitle };
      const nav = browser();
      if (nav?.share !== undefined && nav.canShare?.(data) === true) {
        await nav.share(data);
        return;
      }
      save(file, request.fileName);
    },
  };
}

export const shareService = createBrowserShareService();
