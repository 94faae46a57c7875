import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { RecordingShareService } from '@/platform/shareService/RecordingShareService';
import { recordDebugPrints } from '@/testing/debugPrints';

import { pageIndexOf, sharePicture, type SharePictureDeps } from './sharePicture';
import { bundledCatalogue } from '../catalogue/bundledCatalogue';

const prints = recordDebugPrints();

/** Records the dialog and the reads alongside the share requests, in one timeline. */
function setUp(readFailure?: Error) {
  const shares = new RecordingShareService();
  const timeline: string[] = [];
  const deps: SharePictureDeps = {
    readAssetBytes: async (key) => {
      timeline.push(`read ${key}`);
      if (readFailure !== undefined) throw readFailure;
      // The bytes are the key itself, encoded, so the request reveals which asset was read.
      return new TextEncoder().encode(key);
    },
    share: async (request) => {
      timeline.push(`share ${request.fileName}`);
      await shares.share(request);
    },
    showProgress: async (message) => {
      timeline.push(`show ${message}`);
    },
    hideProgress: () => {
      timeline.push('hide');
    },
  };
  return { shares, timeline, deps };
}

// The page is a zero-based index into a list that starts at 120, so page 3 is number 117 and page
// 40 is number 80.
test.each([
  [3, 'superheros_wall_pixelvane_117.png'],
  [40, 'superheros_wall_pixelvane_80.jpg'],
])('sharing on page %d of the catalogue shares %s as "image/*"', async (page, fileName) => {
  const picture = bundledCatalogue()[pageIndexOf(page)]!;
  const { shares, timeline, deps } = setUp();

  await sharePicture(picture, deps);

  expect(timeline).toEqual(['show Sharing', `read ${picture.image}`, `share ${fileName}`, 'hide']);
  const request = shares.requests[0]!;
  expect(request).toStrictEqual({
    sharePopupTitle: 'Share',
    fileName,
    mimeType: 'image/*',
    bytes: new TextEncoder().encode(picture.image),
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  });
  expect(prints.lines).toEqual([]);
});

const picture: GalleryPicture = {
  image: 'assets/file_1.png',
  title: 'wall_1',
  description: '',
  fileName: 'wall_1.png',
  thumbnail: 'assets/thumbs/file_1.jpg',
};

test('a read failure is prints.lines, nothing is shared and the dialog closes', async () => {
  const { shares, timeline, deps } = setUp(new Error('asset missing'));

  await sharePicture(picture, deps);

  expect(shares.requests).toEqual([]);
  expect(timeline).toEqual(['show Sharing', 'read assets/file_1.png', 'hide']);
  expect(prints.lines).toEqual(['Error: asset missing']);
});

test('a share failure is prints.lines and the dialog closes', async () => {
  const { shares, timeline, deps } = setUp();
  shares.failure = new Error('no activity found');

  // The rejection is caught inside sharePicture, so a caller gets no error to handle.
  await expect(sharePicture(picture, deps)).resolves.toBeUndefined();

  expect(timeline).toEqual(['show Sharing', 'read assets/file_1.png', 'share wall_1.png', 'hide']);
  expect(prints.lines).toEqual(['Error: no activity found']);
});

test('the picture is read only once the dialog is shown', async () => {
  const { timeline, deps } = setUp();
  // The promise executor runs at once, so shown is assigned before it is called below.
  let shown!: () => void;
  const showing = new Promise<void>((resolve) => {
    shown = resolve;
  });
  const sharing = sharePicture(picture, { ...deps, showProgress: () => showing });

  // An immediate runs after all pending promise callbacks, so an empty timeline here means
  // sharePicture is waiting for the dialog and not merely slow to start.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(timeline).toEqual([]);

  shown();
  await sharing;
  expect(timeline).toEqual(['read assets/file_1.png', 'share wall_1.png', 'hide']);
});

describe('pageIndexOf', () => {
  // Math.round takes halves upwards, so 2.5 gives 3. Both negative positions end at 0, and NaN is
  // caught before rounding.
  test.each([
    [0, 0],
    [2.49, 2],
    [2.5, 3],
    [2.51, 3],
    [3, 3],
    [-0.4, 0],
    [-0.6, 0],
    [Number.NaN, 0],
  ])('position %d rests on page %d', (position, page) => {
    expect(pageIndexOf(position)).toBe(page);
  });

  // The last page is the count minus one: 118.6 rounds to 119 and is cut to 118. With no pages
  // that limit would be -1, so it is raised to 0.
  test.each([
    [118.6, 119, 118],
    [200, 119, 118],
    [5, 0, 0],
  ])('position %d of %d pages is page %d', (position, count, page) => {
    expect(pageIndexOf(position, count)).toBe(page);
  });
});
