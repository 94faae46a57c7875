/*
 * Runs the browser share service with a chosen navigator and a save function that records
 * downloads. A request goes to the share sheet when the navigator has share and canShare accepts
 * the data, and otherwise to the download. The tests tell the two paths apart by what was saved.
 */
import { createBrowserShareService, type WebShareNavigator } from './index.web';

/**
 * Taken from the parameter of share itself, so the type cannot drift from what the service
 * accepts.
 */
type ShareRequest = Parameters<ReturnType<typeof createBrowserShareService>['share']>[0];

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

const request: ShareRequest = {
  sharePopupTitle: 'Share',
  fileName: 'superheros_wall_pixelvane_117.png',
  mimeType: 'image/*',
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
};

/**
 * The navigator is passed as a function because the service asks for it at each share, not once at
 * creation.
 */
function setUp(browser: WebShareNavigator | undefined) {
  const saved: { blob: Blob; fileName: string }[] = [];
  const service = createBrowserShareService(
    () => browser,
    (blob, fileName) => saved.push({ blob, fileName }),
  );
  return { saved, service };
}

test('a browser that can share files gets the file under its name, with a concrete image type', async () => {
  const shared: ShareData[] = [];
  // push returns a number; void drops it, so that the function fits share's Promise<void>.
  const { saved, service } = setUp({ canShare: () => true, share: async (data) => void shared.push(data) });

  await service.share(request);

  expect(saved).toEqual([]);
  expect(shared).toHaveLength(1);
  expect(shared[0]?.title).toBe('Share');
  const file = shared[0]?.files?.[0];
  expect(file?.name).toBe('superheros_wall_pixelvane_117.png');
  expect(file?.type).toBe('image/png');
  expect(await bytesOf(file!)).toEqual([...request.bytes]);
});

// The second row does have a share function, so its presence alone must not be enough: canShare
// answers false and the file is saved.
test.each([
  ['no Web Share at all', {}],
  ['no file sharing', { canShare: () => false, share: async () => undefined }],
  ['no navigator', undefined],
])('with %s the file is downloaded under its name', async (_label, browser: WebShareNavigator | undefined) => {
  const { saved, service } = setUp(browser);

  await service.share(request);

  expect(saved.map((s) => s.fileName)).toEqual(['superheros_wall_pixelvane_117.png']);
  expect(await bytesOf(saved[0]!.blob)).toEqual([...request.bytes]);
});

test('a cancelled or refused share rejects', async () => {
  const refusal = new Error('Share canceled');
  const { saved, service } = setUp({
    canShare: () => true,
    share: async () => {
      throw refusal;
    },
  });

  await expect(service.share(request)).rejects.toBe(refusal);
  // A failed share must not fall back to the download, or a user who cancelled would still get the
  // file.
  expect(saved).toEqual([]);
});
