/*
 * Drives the wallpaper state holder against a recording service whose answers are scripted per
 * test, and checks the calls made, the states announced and the lines printed. A request normally
 * announces the setting state, calls the service once per target, then announces success or the
 * error. Where order matters, a test scripts a promise it resolves itself, so it can look at the
 * state while an answer is still outstanding.
 */
import {
  RecordingWallpaperService,
  type WallpaperOutcome,
} from '@/platform/wallpaperService/RecordingWallpaperService';
import { recordDebugPrints } from '@/testing/debugPrints';

import { WallpaperCubit } from './WallpaperCubit';
import {
  wallpaperError,
  wallpaperInitial,
  WallpaperLocation,
  wallpaperSet,
  wallpaperSetting,
  type WallpaperState,
} from './wallpaperStates';

const FILE = { path: '/cache/cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

const prints = recordDebugPrints();

/**
 * Outcomes are consumed in call order, one per service call, not one per request: "both" needs
 * two. The subscription starts after construction, and the expected lists begin with the setting
 * state, not the initial one.
 */
function setUp(...outcomes: WallpaperOutcome[]) {
  const service = new RecordingWallpaperService().script(...outcomes);
  const cubit = new WallpaperCubit(service);
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { service, cubit, states };
}

/**
 * setImmediate fires after the promise callbacks already queued have run, so a request has reached
 * its pending service call by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

test('starts in WallpaperInitial', () => {
  expect(setUp().cubit.state).toEqual(wallpaperInitial());
});

// Only the last answer counts, and anything below 1 is a refusal: for both screens, 0 then 1 ends
// in success while 1 then 0 ends in the error. An answer of 7 is a success like 1.
test.each([
  [WallpaperLocation.homeScreen, [1], [1], wallpaperSet('Wallpaper set')],
  [WallpaperLocation.lockScreen, [2], [1], wallpaperSet('Wallpaper set')],
  [WallpaperLocation.homeScreen, [1], [0], wallpaperError()],
  [WallpaperLocation.lockScreen, [2], [-1], wallpaperError()],
  [WallpaperLocation.homeScreen, [1], [7], wallpaperSet('Wallpaper set')],
  [WallpaperLocation.both, [1, 2], [0, 1], wallpaperSet('Wallpaper set')],
  [WallpaperLocation.both, [1, 2], [1, 0], wallpaperError()],
])('%s calls targets %j; answers %j end in %p', async (location, targets, answers, end) => {
  const { cubit, service, states } = setUp(...answers);

  await cubit.setWallpaper(FILE, location);

  expect(service.calls).toEqual(targets.map((wallpaperLocation) => ({ filePath: FILE.path, wallpaperLocation })));
  expect(states).toEqual([wallpaperSetting(), end]);
  expect(prints.lines).toEqual([]);
});

test('both: the lock screen is asked only after the home screen answered', async () => {
  let answerHome!: (answer: number) => void;
  const home = new Promise<number>((resolve) => {
    answerHome = resolve;
  });
  const { cubit, service } = setUp(home, 1);

  const setting = cubit.setWallpaper(FILE, WallpaperLocation.both);
  await settle();
  expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1]);
  expect(cubit.state).toEqual(wallpaperSetting());

  // The home screen's refusal does not stop the second call, whose scripted 1 then decides the
  // result.
  answerHome(0);
  await setting;
  expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
  expect(cubit.state).toEqual(wallpaperSet('Wallpaper set'));
});

// Unlike a refusal, a thrown error ends the loop: when the first call of both throws, target 2 is
// never asked.
test.each([
  ['home screen', WallpaperLocation.homeScreen, [new Error('SecurityException')], [1]],
  ['the first call of both', WallpaperLocation.both, [new Error('SecurityException')], [1]],
  ['the second call of both', WallpaperLocation.both, [1, new Error('SecurityException')], [1, 2]],
])('a failure thrown on %s ends in WallpaperError and is prints.lines', async (_label, location, outcomes, targets) => {
  const { cubit, service, states } = setUp(...outcomes);

  await cubit.setWallpaper(FILE, location);

  expect(service.calls.map((c) => c.wallpaperLocation)).toEqual(targets);
  expect(states).toEqual([wallpaperSetting(), wallpaperError()]);
  // The kind check narrows the union so that message can be read; for another kind the expression
  // is false and the match fails.
  expect(cubit.state.kind === 'error' && cubit.state.message).toBe('There was an error.');
  expect(prints.lines).toEqual(['Error: SecurityException']);
});

test.each([undefined, null])('a dismissed dialog (%p) changes nothing, even after an earlier result', async (none) => {
  const { cubit, service, states } = setUp(1);
  await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);

  await cubit.setWallpaper(FILE, none);

  expect(service.calls).toHaveLength(1);
  expect(states).toEqual([wallpaperSetting(), wallpaperSet('Wallpaper set')]);
});

// 'toString' is a name every plain object inherits, so it is refused only because the target table
// is searched by own properties.
test.each(['sideways', 'toString'])(
  'an unknown location (%s) calls nothing, is printed and ends in WallpaperError',
  async (location) => {
    const { cubit, service, states } = setUp();

    await cubit.setWallpaper(FILE, location as WallpaperLocation);

    expect(service.calls).toEqual([]);
    expect(states).toEqual([wallpaperSetting(), wallpaperError()]);
    expect(prints.lines).toEqual([`Unknown wallpaper location: ${location}`]);
  },
);

test('a second request waits for the first; each result is announced', async () => {
  let answerFirst!: (answer: number) => void;
  const first = new Promise<number>((resolve) => {
    answerFirst = resolve;
  });
  const { cubit, service, states } = setUp(first, 0);

  const one = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
  const two = cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
  // The first answer is still open here, so the second request is held in the queue and has made
  // no call.
  await settle();
  expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1]);

  answerFirst(1);
  await Promise.all([one, two]);
  expect(states).toEqual([wallpaperSetting(), wallpaperSet('Wallpaper set'), wallpaperSetting(), wallpaperError()]);
});

test('a result arriving after close is not announced', async () => {
  let answer!: (value: number) => void;
  const { cubit, states } = setUp(
    new Promise<number>((resolve) => {
      answer = resolve;
    }),
  );

  const setting = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
  // The request must have started before the close: one still queued at that point returns without
  // announcing even the setting state.
  await settle();
  await cubit.close();
  answer(1);
  await setting;

  expect(states).toEqual([wallpaperSetting()]);
});

test('the reporter hears every answer, also one that arrives after close', async () => {
  let answer!: (value: number) => void;
  const service = new RecordingWallpaperService().script(
    0,
    new Promise<number>((resolve) => {
      answer = resolve;
    }),
  );
  const reported: WallpaperState[] = [];
  const cubit = new WallpaperCubit(service, (outcome) => reported.push(outcome));

  await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
  // Closing stops announcements but not the report, which is why the late 1 is still heard as a
  // success after the earlier refusal.
  const late = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
  await settle();
  await cubit.close();
  answer(1);
  await late;

  expect(reported).toEqual([wallpaperError(), wallpaperSet('Wallpaper set')]);
});
