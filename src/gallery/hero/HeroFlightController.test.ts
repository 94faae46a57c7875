/*
 * Drives the flight controller through opening and leaving a viewer page, using ends whose
 * rectangles the tests set and a frame queue the tests turn by hand. An open waits until a tile
 * and a page of the same tag can both be measured, then flies, and is idle again after landing. A
 * return holds the picture over the page while the tile is looked for, then flies to it or fades
 * in place. Measuring is asynchronous, so the tests flush or run frames before they read the
 * state.
 */
import type { GalleryPicture } from '@/app/config/GalleryPicture';

import { HeroFlightController, OPEN_SEARCH_FRAMES, RETURN_SEARCH_FRAMES, type HeroEnd } from './HeroFlightController';
import type { Rect } from '../geometry/pictureGeometry';

const picture: GalleryPicture = {
  image: 'assets/p5.png',
  title: 'superheros_wall_pixelvane_115',
  description: '',
  fileName: 'p5.png',
  thumbnail: 'assets/t5.jpg',
};
const tileRect: Rect = { x: 210, y: 400, width: 202, height: 202 };
const pageRect: Rect = { x: 0, y: 91, width: 412, height: 732 };

/** An end whose place the test sets; undefined means "not laid out". */
function end(rect: Rect | undefined): HeroEnd & { rect: Rect | undefined } {
  // Reads e.rect at the time of the call, so a test can move an end or take its place away after
  // registering it.
  const e = { rect, measure: async () => e.rect };
  return e;
}

function setUp(options: { reduced?: boolean } = {}) {
  const frames: (() => void)[] = [];
  const controller = new HeroFlightController({
    reducedMotion: () => options.reduced ?? false,
    viewport: () => ({ width: 412, height: 915 }),
    // Frames are only queued here and run when a test calls runFrames, which lets a test stop the
    // search after an exact number of them.
    nextFrame: (run) => frames.push(run),
  });
  // Holds the state's kind at each notification, so an empty list means that subscribers were
  // never told of a change.
  const states: string[] = [];
  controller.subscribe(() => states.push(controller.state.kind));
  const runFrames = async (count: number) => {
    for (let i = 0; i < count; i++) {
      frames.shift()?.();
      // Lets a measurement started by this frame settle, and queue a further frame if it needs
      // one, before the next turn of the loop.
      await flush();
    }
  };
  return { controller, states, frames, runFrames };
}

/**
 * setImmediate runs after the promise callbacks already pending, so measurements that can resolve
 * have done so by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('opening the viewer', () => {
  test('a tapped tile flies to the page of the same tag once that page is laid out', async () => {
    const { controller } = setUp();
    controller.registerSource('5', end(tileRect));
    controller.open('5', picture);
    expect(controller.state).toEqual({ kind: 'waiting', tag: '5', picture });
    expect(controller.carries('5')).toBe(false);

    // A page of another tag, such as a neighbour in the pager, must not set off the flight.
    controller.registerDestination('4', end(pageRect));
    await flush();
    expect(controller.state.kind).toBe('waiting');

    controller.registerDestination('5', end(pageRect));
    await flush();
    expect(controller.state).toMatchObject({
      kind: 'flying',
      tag: '5',
      direction: 'open',
      from: tileRect,
      to: pageRect,
      fade: false,
    });
    expect(controller.carries('5')).toBe(true);
    expect(controller.carries('4')).toBe(false);

    const { id } = controller.state as { id: number };
    // A landing counts only with the id of the current flight; a report with another id must leave
    // it flying.
    controller.landed(id + 1);
    expect(controller.state.kind).toBe('flying');
    controller.landed(id);
    expect(controller.state).toEqual({ kind: 'idle' });
    expect(controller.carries('5')).toBe(false);
  });

  test('held up by an interstitial, the flight starts only when the viewer opens, from where the tile is then', async () => {
    const { controller } = setUp();
    const tile = end(tileRect);
    controller.registerSource('5', tile);
    controller.open('5', picture);
    await flush();
    // The flush above has let any measurement made at the tap settle, so the 380 expected below
    // can only come from a later one.
    tile.rect = { ...tileRect, y: 380 };
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controller.state.kind).toBe('waiting');
    controller.registerDestination('5', end(pageRect));
    await flush();
    expect(controller.state).toMatchObject({ kind: 'flying', from: { ...tileRect, y: 380 } });
  });

  // In the last case the tile is at y 2000, below the 915 high viewport, so it has a rectangle but
  // is not visible.
  test.each([
    ['the page is not laid out', tileRect, undefined],
    ['the tile is gone', undefined, pageRect],
    ['the tile is off screen', { ...tileRect, y: 2000 }, pageRect],
  ])('no flight when %s: the viewer simply shows', async (_case, from, to) => {
    const { controller, runFrames } = setUp();
    controller.registerSource('5', end(from));
    controller.open('5', picture);
    controller.registerDestination('5', end(to));
    await flush();
    // One frame more than the search allows, so that the controller has given up by the time the
    // state is read.
    await runFrames(OPEN_SEARCH_FRAMES + 1);
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  test('the tile as it was at the tap serves when the viewer covers it, and the page may take a few frames to be placed', async () => {
    const { controller, runFrames } = setUp();
    const tile = end(tileRect);
    const page = end(undefined);
    controller.registerSource('5', tile);
    controller.open('5', picture);
    // Changed straight after open, with no await between, so the test passes only if the tile was
    // measured no later than the open call itself.
    tile.rect = { x: 0, y: 0, width: 0, height: 0 };
    controller.registerDestination('5', page);
    // Two frames without a rectangle for the page keep the flight waiting; the frame after the
    // page is placed starts it.
    await runFrames(2);
    expect(controller.state.kind).toBe('waiting');
    page.rect = pageRect;
    await runFrames(1);
    expect(controller.state).toMatchObject({ kind: 'flying', from: tileRect, to: pageRect });
  });

  test('with reduced motion nothing flies', async () => {
    const { controller, states } = setUp({ reduced: true });
    controller.registerSource('5', end(tileRect));
    controller.open('5', picture);
    controller.registerDestination('5', end(pageRect));
    await controller.leave('5', picture);
    await flush();
    // Neither opening nor leaving may notify subscribers, not even with a waiting or holding
    // state.
    expect(states).toEqual([]);
  });

  test('a second tap replaces the waiting flight', async () => {
    const { controller } = setUp();
    controller.registerSource('3', end({ ...tileRect, x: 0 }));
    controller.registerSource('5', end(tileRect));
    controller.open('5', picture);
    controller.open('3', picture);
    // Page 5 is now laid out, but the later tap on 3 has taken over the wait, so nothing starts.
    controller.registerDestination('5', end(pageRect));
    await flush();
    expect(controller.state).toMatchObject({ kind: 'waiting', tag: '3' });
  });
});

describe('going back to the grid', () => {
  test('the picture flies from the page to wherever its tile is now', async () => {
    const { controller, runFrames } = setUp();
    const tile = end(undefined);
    controller.registerSource('7', tile);
    controller.registerDestination('7', end(pageRect));

    // Once leave resolves, the page has been measured and the picture is held there, although its
    // tile has no place yet.
    await controller.leave('7', picture);
    expect(controller.state).toMatchObject({ kind: 'holding', tag: '7', at: pageRect });
    expect(controller.carries('7')).toBe(true);

    // The grid shows again a few frames later, scrolled since the tap.
    await runFrames(3);
    tile.rect = { ...tileRect, y: 120 };
    await runFrames(1);
    expect(controller.state).toMatchObject({
      kind: 'flying',
      direction: 'return',
      from: pageRect,
      to: { ...tileRect, y: 120 },
      fade: false,
    });
  });

  test('a tile that has scrolled away gets a fade where the picture was', async () => {
    const { controller, runFrames } = setUp();
    // The tile's bottom edge is at -900 + 202 = -698, wholly above the screen, so the search runs
    // out and the flight starts and ends on the page's rectangle with fade set.
    controller.registerSource('7', end({ ...tileRect, y: -900 }));
    controller.registerDestination('7', end(pageRect));
    await controller.leave('7', picture);
    await runFrames(RETURN_SEARCH_FRAMES + 1);
    expect(controller.state).toMatchObject({
      kind: 'flying',
      direction: 'return',
      from: pageRect,
      to: pageRect,
      fade: true,
    });
  });

  test('a page that cannot be measured leaves without a flight', async () => {
    const { controller, states } = setUp();
    controller.registerSource('7', end(tileRect));
    // No destination is registered for tag 7, so there is no rectangle to fly from and the state
    // never changes.
    await controller.leave('7', picture);
    expect(states).toEqual([]);
  });

  test('an end that was replaced under the same tag is not dropped by the old one', () => {
    const { controller } = setUp();
    const stale = controller.registerSource('2', end(tileRect));
    controller.registerSource('2', end({ ...tileRect, x: 0 }));
    // The first end's unregister function runs after its replacement; if it removed whatever is
    // held under the tag, the open below would find no tile.
    stale();
    controller.open('2', picture);
    controller.registerDestination('2', end(pageRect));
    return flush().then(() => expect(controller.state).toMatchObject({ kind: 'flying', from: { ...tileRect, x: 0 } }));
  });
});
