import { runScriptsAfterFirstPaint } from './scriptsAfterFirstPaint';

const SCRIPTS = ['/runtime.js', '/common.js', '/index.js'];

/** The runner as the page holds it: its own source, run with nothing else in scope. */
const runFromSource = () => new Function(`(${runScriptsAfterFirstPaint.toString()})()`)();

const addedScripts = () =>
  [...document.querySelectorAll('script')].map((script) => ({
    src: new URL(script.src).pathname,
    async: script.async,
  }));

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

describe('the drawn page runs its scripts after its first paint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    document.head.innerHTML = [
      '<link rel="preload" href="/picture.jpg" as="image">',
      ...SCRIPTS.map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`),
    ].join('');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('adds the preloaded scripts, in their order and run in it, only once the first frame has been painted', () => {
    setVisibility('visible');
    runFromSource();
    expect(addedScripts()).toEqual([]);
    // The frame's callbacks run before it is painted: still nothing.
    frames.forEach((frame) => frame(0));
    expect(addedScripts()).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(addedScripts()).toEqual(SCRIPTS.map((src) => ({ src, async: false })));
  });

  it('runs them at once in a page opened in the background, which paints no frames', () => {
    setVisibility('hidden');
    runFromSource();
    expect(frames).toEqual([]);
    expect(addedScripts().map((script) => script.src)).toEqual(SCRIPTS);
  });
});
