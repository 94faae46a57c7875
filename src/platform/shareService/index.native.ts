import * as Sharing from 'expo-sharing';

import type { ShareService } from '.';
import { tempFiles } from '../tempFiles';

// The share sheet takes a file, so the content is first written under its own
// name to the temporary directory; the receiving app sees that name.
export const shareService: ShareService = {
  async share(request) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    const file = await tempFiles.writeTempFile(request.fileName, request.bytes);
    const hasAnchor = request.originWidth > 0 && request.originHeight > 0;
    await Sharing.shareAsync(file.uri, {
      mimeType: request.mimeType,
      dialogTitle: request.sharePopupTitle,
      ...(hasAnchor
        ? {
            anchor: {
              x: request.originX,
              y: request.originY,
              width: request.originWidth,
              height: request.originHeight,
            },
          }
        : {}),
    });
  },
};
