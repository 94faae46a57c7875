import { runScriptsAfterFirstPaint } from './scriptsAfterFirstPaint';

const SCRIPTS = ['/runtime.js', '/common.js', '/index.js'];

/** The runner as the page holds it: its own source, run with nothing else in scope. */
const runFromSource = () => new Function(`(${runScriptsAfterFirstPaint.toString()})()`)();

const addedScripts = () =>
  [...document.querySelectorAll('script')].map((script) => ({
    src: new URL(script.src).pathname,
    async: script.async,
  }));
const inOrder = SCRIPTS.map((src) => ({ src, async: false }));

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

/** A browser's paint timing: the observers the page makes, and the report of its first paint. */
function paintTiming({ reportsPaints }: { reportsPaints: boolean }) {
  const observers: { callback: () => void; disconnected: boolean }[] = [];
  class FakePerformanceObserver {
    static supportedEntryTypes = reportsPaints ? ['element', 'paint'] : ['element'];
    private readonly entry: { callback: () => void; disconnected: boolean };
    constructor(callback: (list: unknown, observer: FakePerformanceObserver) => void) {
      this.entry = { callback: () => callback({}, this), disconnected: false };
    }
    observe(options: { type: string; buffered: boolean }) {
      expect(options).toEqual({ type: 'paint', buffered: true });
      observers.push(this.entry);
    }
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  Object.defineProperty(window, 'PerformanceObserver', { configurable: true, value: FakePerformanceObserver });
  return {
    observers,
    reportFirstPaint: () => observers.filter((entry) => !entry.disconnected).forEach((entry) => entry.callback()),
  };
}

describe('the drawn page runs its scripts after its first paint', () => {
  let frames: FrameRequestCallback[];
  const runFrame = () => frames.splice(0).forEach((frame) => frame(0));

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    document.head.innerHTML = [
      '<link rel="preload" href="/picture.jpg" as="image">',
      ...SCRIPTS.map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`),
    ].join('');
    setVisibility('visible');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('adds the preloaded scripts, to run in their order, once the browser reports the first paint, and only once', () => {
    const timing = paintTiming({ reportsPaints: true });
    runFromSource();
    runFrame();
    jest.advanceTimersByTime(500);
    expect(addedScripts()).toEqual([]);
    timing.reportFirstPaint();
    expect(timing.observers.every((entry) => entry.disconnected)).toBe(true);
    jest.advanceTimersByTime(0);
    expect(addedScripts()).toEqual(inOrder);
    // The limit on waiting passes later: nothing is added twice.
    jest.advanceTimersByTime(2000);
    expect(addedScripts()).toEqual(inOrder);
  });

  it('waits two frames in a browser without paint reports: the first frame has then been painted', () => {
    paintTiming({ reportsPaints: false });
    runFromSource();
    runFrame();
    jest.advanceTimersByTime(0);
    expect(addedScripts()).toEqual([]);
    runFrame();
    jest.advanceTimersByTime(0);
    expect(addedScripts()).toEqual(inOrder);
  });

  it('starts the app after a second even if no paint is ever reported', () => {
    paintTiming({ reportsPaints: true });
    runFromSource();
    jest.advanceTimersByTime(999);
    expect(addedScripts()).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(addedScripts()).toEqual(inOrder);
  });

  it('runs them in the next task in a page opened in the background, which paints nothing', () => {
    const timing = paintTiming({ reportsPaints: true });
    setVisibility('hidden');
    runFromSource();
    expect(timing.observers).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(addedScripts()).toEqual(inOrder);
  });
});
