// Sharing over expo-sharing's own JavaScript; only its native module is a
// stand-in. The file goes through expo-file-system's shipped in-memory module.
import { File } from 'expo-file-system';

import { nativeModule } from '@/testing/nativeModules';

import { shareService } from '.';
import type { ShareRequest } from '.';

type Sharing = { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };
// The instance expo-sharing holds; its methods get the answers of a device.
const sharing = Object.assign(nativeModule<Sharing>('ExpoSharing'), {
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
});

/**
 * A width and height of 0 mean no anchor, and the wildcard type is handed to the native sheet as
 * it stands.
 */
const request: ShareRequest = {
  sharePopupTitle: 'Share',
  fileName: 'superheros_wall_pixelvane_117.png',
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  mimeType: 'image/*',
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
};

// mockReset drops set answers as well as recorded calls, so a device that cannot share in one test
// does not carry over to the next.
beforeEach(() => {
  sharing.isAvailableAsync.mockReset().mockResolvedValue(true);
  sharing.shareAsync.mockReset().mockResolvedValue(undefined);
});

describe('share service on Android', () => {
  it('writes the picture under its own name and hands that file to the share sheet', async () => {
    await shareService.share(request);

    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    const [uri, options] = sharing.shareAsync.mock.calls[0] as [string, Record<string, unknown>];
    // Only the scheme and the file name are pinned; the temporary directory between them is left
    // open.
    expect(uri).toMatch(/^file:\/\/.*\/superheros_wall_pixelvane_117\.png$/);
    // toEqual would fail on an anchor object, so this also shows that a request without an origin
    // sends none.
    expect(options).toEqual({ mimeType: 'image/*', dialogTitle: 'Share' });
    // Reads back through the very uri the sheet was given, which proves the content reached that
    // path and not just the name.
    await expect(new File(uri).bytes()).resolves.toEqual(request.bytes);
  });

  it('passes an anchor only when the request has an origin', async () => {
    // Width and height above 0 are what switch the anchor on; originX and originY alone would not.
    await shareService.share({ ...request, originX: 10, originY: 20, originWidth: 30, originHeight: 40 });
    expect(sharing.shareAsync.mock.calls[0]![1]).toMatchObject({ anchor: { x: 10, y: 20, width: 30, height: 40 } });
  });

  it('fails clearly where the device cannot share, without opening anything', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    // Availability is asked before the file is written, so the service rejects with its own error
    // and the sheet is never reached.
    await expect(shareService.share(request)).rejects.toThrow('Sharing is not available on this device');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});
