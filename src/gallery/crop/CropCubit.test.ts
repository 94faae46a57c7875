/*
 * Drives CropCubit through reading, cropping and writing with in-memory assets and files, and
 * compares the states it announces, the files written and the lines printed. The first tests
 * follow single runs and their failures. The later ones hold a read or a crop open with a deferred
 * promise while another step begins, to show that the overtaken step leaves state and file alone.
 * The equality table covers the comparison that decides whether two states count as the same.
 */
import { ConnectionFailure } from '@/lib/networkFailure';
import { equalStates } from '@/lib/StateHolder';
import { FakeAssetBytes } from '@/platform/assetBytes/FakeAssetBytes';
import { MemoryTempFiles } from '@/platform/tempFiles/MemoryTempFiles';
import { recordDebugPrints } from '@/testing/debugPrints';
import { deferred } from '@/testing/deferred';

import { CropCubit } from './CropCubit';
import { cropError, cropImageLoaded, cropInitial, cropLoading, cropSaved, type CropState } from './cropStates';

const PICTURE = 7;
const PICTURE_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * The texts are written out here instead of imported, so a change of wording in cropStates shows
 * up as a failing test.
 */
const CONNECTION_TEXT = 'Could not download the wallpaper. Please, check the internet connection.';
const OTHER_TEXT = 'An error has occurred while trying to set wallpaper.';
const CROPPED_PATH = '/cache/cropped_image.jpg';

const prints = recordDebugPrints();

/**
 * The subscription starts after construction and does not replay the current state, so states
 * begins with the first change and CropInitial is absent from it.
 */
function setUp() {
  const assets = new FakeAssetBytes().set(PICTURE, PICTURE_BYTES);
  const files = new MemoryTempFiles('/cache');
  const cubit = new CropCubit(assets, files);
  const states: CropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { assets, files, cubit, states };
}

test('starts in CropInitial', () => {
  expect(setUp().cubit.state).toEqual(cropInitial());
});

test('a whole crop: read, crop mode, crop, written file; closing returns to viewing', async () => {
  const { cubit, states, files, assets } = setUp();

  await cubit.loadImage(PICTURE);
  expect(assets.reads).toEqual([PICTURE]);
  expect(cubit.state).toEqual(cropImageLoaded(PICTURE_BYTES, `asset:///${PICTURE}`));

  cubit.cropStarted();
  await cubit.saveCropped(new Uint8Array([9, 9]));
  cubit.cropClosed();

  // cropStarted and saveCropped both begin with the loading state, yet it appears once between
  // imageLoaded and saved: a state equal to the current one is not announced again.
  expect(states).toEqual([
    cropLoading(),
    cropImageLoaded(PICTURE_BYTES, `asset:///${PICTURE}`),
    cropLoading(),
    cropSaved({ path: CROPPED_PATH, uri: `file://${CROPPED_PATH}` }),
    cropInitial(),
  ]);
  expect(files.files.get(CROPPED_PATH)).toEqual(new Uint8Array([9, 9]));
  expect(prints.lines).toEqual([]);
});

// The third argument turns off reading the bytes. The address is still looked up, and that does
// not count as a read.
test('without reading the bytes, crop mode has only the address, and the picture is never read', async () => {
  const assets = new FakeAssetBytes().set(PICTURE, PICTURE_BYTES);
  const cubit = new CropCubit(assets, new MemoryTempFiles('/cache'), false);
  await cubit.loadImage(PICTURE);
  expect(cubit.state).toEqual(cropImageLoaded(undefined, `asset:///${PICTURE}`));
  expect(assets.reads).toEqual([]);
});

test('cropping twice overwrites the same temporary file', async () => {
  const { cubit, files } = setUp();
  for (const bytes of [new Uint8Array([1, 1, 1, 1]), new Uint8Array([2])]) {
    await cubit.loadImage(PICTURE);
    cubit.cropStarted();
    await cubit.saveCropped(bytes);
  }
  expect(files.writes.map((w) => w.name)).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
  expect([...files.files.keys()]).toEqual([CROPPED_PATH]);
  expect(files.files.get(CROPPED_PATH)).toEqual(new Uint8Array([2]));
  expect(cubit.state).toEqual(cropSaved({ path: CROPPED_PATH, uri: `file://${CROPPED_PATH}` }));
});

// The two TypeErrors show that the class alone does not decide: the failed request counts as a
// connection failure, the code fault does not. A connection failure prints its bare message, while
// other failures print the error's name as well.
test.each([
  ['a ConnectionFailure', new ConnectionFailure('offline'), CONNECTION_TEXT, 'offline'],
  ['a fetch that got no answer', new TypeError('Network request failed'), CONNECTION_TEXT, 'Network request failed'],
  ['a missing asset', new Error('No such file'), OTHER_TEXT, 'Error: No such file'],
  ['a TypeError from a fault', new TypeError('x is undefined'), OTHER_TEXT, 'TypeError: x is undefined'],
])('a read failing with %s ends in CropError and is prints.lines', async (_label, failure, message, line) => {
  const { cubit, assets, states } = setUp();
  assets.set(PICTURE, failure);

  await cubit.loadImage(PICTURE);

  expect(states).toEqual([cropLoading(), cropError(message)]);
  expect(prints.lines).toEqual([line]);
});

test('a failed write ends in CropError with the other-failure text, prints.lines', async () => {
  const { cubit, files, states } = setUp();
  await cubit.loadImage(PICTURE);
  cubit.cropStarted();
  // Set after the picture is loaded, so that the write is the step that fails.
  files.failure = new Error('disk full');

  await cubit.saveCropped(new Uint8Array([1]));

  expect(states.slice(-2)).toEqual([cropLoading(), cropError(OTHER_TEXT)]);
  expect(prints.lines).toEqual(['Error: disk full']);
});

test('a crop the cropper could not compute ends in CropError, prints.lines', async () => {
  const { cubit } = setUp();
  await cubit.loadImage(PICTURE);
  cubit.cropStarted();

  // Reports the failure from outside, for a caller that runs the cropper itself and has no promise
  // to hand to crop.
  cubit.cropFailed(new Error('decode failed'));

  expect(cubit.state).toEqual(cropError(OTHER_TEXT));
  expect(prints.lines).toEqual(['Error: decode failed']);
});

// The first load takes ticket 1 and waits, and the second takes ticket 2 and finishes. When the
// first read resolves, ticket 1 is no longer current and its bytes are dropped. Both loads share
// one loading entry.
test('a read that finishes after a later step began is dropped', async () => {
  const { cubit, assets, states } = setUp();
  const slow = deferred<Uint8Array>();
  assets.set(1, slow.promise).set(2, new Uint8Array([2]));

  const first = cubit.loadImage(1);
  await cubit.loadImage(2);
  slow.resolve(new Uint8Array([1]));
  await first;

  expect(cubit.state).toEqual(cropImageLoaded(new Uint8Array([2]), 'asset:///2'));
  expect(states.map((s) => s.kind)).toEqual(['loading', 'imageLoaded']);
});

// Closing does not change the ticket, so the late read still counts as current, and cropClosed
// makes no closed check of its own. The silence therefore rests on a closed StateHolder ignoring
// what is emitted.
test('after close nothing is announced', async () => {
  const { cubit, assets, states } = setUp();
  const slow = deferred<Uint8Array>();
  assets.set(PICTURE, slow.promise);

  const loading = cubit.loadImage(PICTURE);
  await cubit.close();
  slow.resolve(PICTURE_BYTES);
  await loading;
  cubit.cropClosed();

  expect(states).toEqual([cropLoading()]);
});

test('the cropper is set going before the loading state is announced; one that throws at once fails the crop', async () => {
  const { cubit } = setUp();
  await cubit.loadImage(PICTURE);
  // The cropper records the state it sees when called. It must still be imageLoaded, because crop
  // calls produce before it begins the loading state.
  const seenWhenStarted: string[] = [];
  await cubit.crop(async () => {
    seenWhenStarted.push(cubit.state.kind);
    return new Uint8Array([1]);
  });
  expect(seenWhenStarted).toEqual(['imageLoaded']);
  expect(cubit.state.kind).toBe('saved');

  // This cropper throws before returning a promise. crop turns that into a rejection, so it ends
  // in the same error state as a crop that fails later.
  await cubit.crop(() => {
    throw new Error('no canvas');
  });
  expect(cubit.state).toEqual(cropError(OTHER_TEXT));
});

// Bytes are compared by content, so two separate arrays holding 1 and 2 are equal. The address
// counts too: a file rewritten at the same path under a new uri is a different state.
describe('state equality', () => {
  test.each([
    [
      'equal bytes, same uri',
      cropImageLoaded(new Uint8Array([1, 2]), 'u'),
      cropImageLoaded(new Uint8Array([1, 2]), 'u'),
      true,
    ],
    ['no bytes, same uri', cropImageLoaded(undefined, 'u'), cropImageLoaded(undefined, 'u'), true],
    ['bytes against none', cropImageLoaded(new Uint8Array([1]), 'u'), cropImageLoaded(undefined, 'u'), false],
    [
      'different bytes',
      cropImageLoaded(new Uint8Array([1, 2]), 'u'),
      cropImageLoaded(new Uint8Array([1, 3]), 'u'),
      false,
    ],
    ['different uri', cropImageLoaded(new Uint8Array([1]), 'u'), cropImageLoaded(new Uint8Array([1]), 'v'), false],
    ['same file', cropSaved({ path: '/a', uri: 'x' }), cropSaved({ path: '/a', uri: 'x' }), true],
    ['rewritten file, new uri', cropSaved({ path: '/a', uri: 'x' }), cropSaved({ path: '/a', uri: 'y' }), false],
    ['same message', cropError('m'), cropError('m'), true],
    ['different kinds', cropLoading(), cropInitial(), false],
  ])('%s', (_label, a, b, equal) => {
    expect(equalStates(a, b)).toBe(equal);
  });
});

describe('racing crops: only the latest step may change the state', () => {
  async function inCropMode() {
    const app = setUp();
    await app.cubit.loadImage(PICTURE);
    return app;
  }

  // Loading takes ticket 1, the crop 2, closing 3 and the second load 4. The crop resolves holding
  // ticket 2, so it stops before the write.
  test('a crop still computing when crop mode is opened again writes nothing and opens no dialog', async () => {
    const { cubit, files, states } = await inCropMode();
    const slow = deferred<Uint8Array>();
    const cropping = cubit.crop(() => slow.promise);
    cubit.cropClosed();
    await cubit.loadImage(PICTURE);
    slow.resolve(new Uint8Array([1]));
    await cropping;

    expect(files.writes).toEqual([]);
    expect(cubit.state).toEqual(cropImageLoaded(PICTURE_BYTES, `asset:///${PICTURE}`));
    expect(states.some((state) => state.kind === 'saved')).toBe(false);
  });

  test.each([
    ['crop mode left', (cubit: CropCubit) => cubit.cropClosed(), cropInitial()],
    [
      'a newer crop saved',
      (cubit: CropCubit) => cubit.crop(async () => new Uint8Array([2])),
      cropSaved({ path: CROPPED_PATH, uri: `file://${CROPPED_PATH}` }),
    ],
  ] as const)('a late failure after %s changes nothing', async (_label, overtake, expected) => {
    const { cubit } = await inCropMode();
    // crop calls its argument synchronously, so fail is assigned by the time crop returns its
    // promise.
    let fail!: (error: Error) => void;
    const cropping = cubit.crop(() => new Promise<Uint8Array>((_resolve, reject) => (fail = reject)));
    // One overtaking step returns nothing and the other a promise; await handles both, so the
    // newer crop has been saved before the old one fails.
    await overtake(cubit);
    fail(new Error('decode failed'));
    await cropping;

    expect(cubit.state).toEqual(expected);
    // An overtaken failure is not even printed.
    expect(prints.lines).toEqual([]);
  });

  // The older crop finishes last but holds the older ticket. Without the check before writing, its
  // bytes would replace the newer picture, since both go to the same file.
  test('the latest of two crops is the one written', async () => {
    const { cubit, files } = await inCropMode();
    const slow = deferred<Uint8Array>();
    const first = cubit.crop(() => slow.promise);
    await cubit.crop(async () => new Uint8Array([2]));
    slow.resolve(new Uint8Array([1]));
    await first;

    expect(files.files.get(CROPPED_PATH)).toEqual(new Uint8Array([2]));
    expect(files.writes).toHaveLength(1);
  });
});
