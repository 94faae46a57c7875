// What a phone's native side gives the JavaScript of a React Native app in
// the new architecture, as stand-ins for running the Android bundle in Node:
// every turbo, bridge and Expo module exists and answers any call with a
// value that answers anything in turn (a promise of one when awaited); the
// few that decide what renders answer as a 412x915 phone would. The Fabric
// UI manager hands out nodes and reports the text nodes React asks for.
// No native behaviour is imitated beyond that: this is for counting which
// modules run, not for testing what they do.

// Present only in development builds; a release build has none of them.
const ABSENT = /DevLauncher|DevMenu|DevClient|Updates/;
const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1 };

function anything(thenable = true) {
  const cache = new Map();
  return new Proxy(function standIn() {}, {
    get(target, key) {
      if (key === 'then') return thenable ? (resolve) => resolve(anything(false)) : undefined;
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* none() {};
      if (typeof key === 'symbol') return undefined;
      if (key === 'length') return 0;
      if (key === 'toJSON') return () => null;
      if (!cache.has(key)) cache.set(key, anything());
      return cache.get(key);
    },
    apply: () => anything(),
    construct: () => anything(),
    has: () => true,
  });
}

const moduleTable = (specific) =>
  new Proxy(
    {},
    { get: (target, name) => (typeof name !== 'string' || ABSENT.test(name) ? undefined : (specific[name] ?? anything())) },
  );

class EventEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

export function nativeStandIns({ onText }) {
  const errors = [];
  const callables = {};
  let dispatchEvent = () => undefined;
  const turboModules = moduleTable({
    NativeMicrotasksCxx: { queueMicrotask: (task) => queueMicrotask(task) },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW } }) },
    ExceptionsManager: { reportException: (error) => errors.push(error.message) },
  });
  const fabric = anything();
  const uiManager = new Proxy(
    {},
    {
      get(target, key) {
        if (key === 'registerEventHandler') return (handler) => (dispatchEvent = handler);
        if (key !== 'createNode') return fabric[key];
        return (tag, viewName, rootTag, props, instanceHandle) => {
          if (typeof props?.text === 'string') onText(props.text);
          // The safe-area provider renders its children once the phone reports the insets.
          if (viewName === 'RNCSafeAreaProvider') {
            const insets = { insets: { top: 24, right: 0, bottom: 48, left: 0 }, frame: { x: 0, y: 0, ...WINDOW } };
            setTimeout(() => dispatchEvent(instanceHandle, 'topInsetsChange', insets), 0);
          }
          return { tag, viewName };
        };
      },
    },
  );
  const globals = {
    console: { ...console, log() {}, info() {}, warn() {}, error: (...args) => errors.push(args.map(String).join(' ')) },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (id) => clearTimeout(id),
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => (callables[name] = factory),
    __nativeComponentRegistry__hasComponent: () => true,
    __turboModuleProxy: (name) => turboModules[name] ?? null,
    nativeModuleProxy: turboModules,
    nativeFabricUIManager: uiManager,
    expo: { modules: moduleTable({}), EventEmitter, NativeModule, SharedObject, SharedRef, getViewConfig: () => undefined },
  };
  globals.globalThis = globals;
  globals.global = globals;
  return {
    globals,
    errors,
    /** What the phone's activity does once the bundle has run: start the registered app on a Fabric root. */
    runApplication(appKey) {
      callables.AppRegistry().runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    },
  };
}
