// What a phone's native side gives the JavaScript of a React Native app in
// the new architecture, as stand-ins run in the Hermes command-line VM
// before the release bytecode (its `-prelude` option): every turbo, bridge
// and Expo module exists and answers any call with a value that answers
// anything in turn (a promise of one when awaited); the few that decide
// what renders answer as a 412x915 phone would. The Fabric UI manager hands
// out nodes and reports the text nodes React asks for. No native behaviour
// is imitated beyond that: this is for seeing the bundle start on the
// phone's engine, not for testing what the native side does.
//
// Plain script for Hermes: no modules, no Node API. The VM gives `print`,
// `setTimeout` (which runs timers in order once the current task ends) and
// `HermesInternal`. The runner puts `STAND_IN_OPTIONS` ({ homeText }) before
// this file. Everything it has to say goes out as one JSON line per report,
// prefixed with REPORT_PREFIX, for the runner to read:
//   { kind: 'homeText', factories, milliseconds }  React asked for the home
//     text, after running those module factories (their ids, in order),
//     that many milliseconds after the stand-ins were installed
//   { kind: 'error', source, message, stack }  an error raised by the
//     bundle's code, from where it arrived (console.error, React Native's
//     exception manager, an unhandled promise rejection)
/* global STAND_IN_OPTIONS, HermesInternal */
(function installNativeStandIns(global, options) {
  'use strict';
  const REPORT_PREFIX = '@@stand-ins ';
  // Present only in development builds; a release build has none of them.
  const ABSENT = /DevLauncher|DevMenu|DevClient|Updates/;
  const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
  const started = Date.now();
  // The ids of the module factories run, in order.
  const ran = [];
  let homeTextSeen = false;
  // Timers never wait here, so an app that keeps animating or polling never
  // lets the VM go idle: the run ends after this many tasks past the home
  // text (enough for the work a start schedules behind its first frame), or
  // after this many in all when the home text never comes.
  const TASKS_AFTER_HOME_TEXT = 2000;
  const TASKS_IN_ALL = 200000;
  let tasks = 0;
  let homeTextTask = 0;

  function report(record) {
    print(REPORT_PREFIX + JSON.stringify(record));
  }

  // React Native's exception manager hands over the stack as parsed frames.
  function frames(stack) {
    return stack
      .map(function (frame) {
        return '    at ' + frame.methodName + ' (' + frame.file + ':' + frame.lineNumber + ':' + frame.column + ')';
      })
      .join('\n');
  }

  function describe(value) {
    if (value && Array.isArray(value.stack)) return { message: String(value.message), stack: frames(value.stack) };
    if (value instanceof Error) return { message: String(value.message), stack: String(value.stack || '') };
    if (value && typeof value === 'object' && typeof value.message === 'string')
      return { message: value.message, stack: String(value.stack || '') };
    return { message: String(value), stack: '' };
  }

  function reportError(source, value) {
    const described = describe(value);
    report({ kind: 'error', source: source, message: described.message, stack: described.stack });
  }

  function anything(thenable) {
    const cache = new Map();
    return new Proxy(function standIn() {}, {
      get: function (target, key) {
        if (key === 'then')
          return thenable === false
            ? undefined
            : function (resolve) {
                resolve(anything(false));
              };
        if (key === Symbol.toPrimitive)
          return function (hint) {
            return hint === 'number' ? 0 : '';
          };
        if (key === Symbol.iterator)
          return function () {
            return {
              next: function () {
                return { done: true, value: undefined };
              },
            };
          };
        if (typeof key === 'symbol') return undefined;
        if (key === 'length') return 0;
        if (key === 'toJSON')
          return function () {
            return null;
          };
        if (!cache.has(key)) cache.set(key, anything());
        return cache.get(key);
      },
      apply: function () {
        return anything();
      },
      construct: function () {
        return anything();
      },
      has: function () {
        return true;
      },
    });
  }

  function moduleTable(specific) {
    return new Proxy(
      {},
      {
        get: function (target, name) {
          if (typeof name !== 'string' || ABSENT.test(name)) return undefined;
          return Object.prototype.hasOwnProperty.call(specific, name) ? specific[name] : anything();
        },
      },
    );
  }

  class EventEmitter {
    addListener() {
      return { remove: function () {} };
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

  const callables = {};
  let dispatchEvent = function () {};
  const turboModules = moduleTable({
    NativeMicrotasksCxx: {
      queueMicrotask: function (task) {
        HermesInternal.enqueueJob(task);
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return { Dimensions: { window: WINDOW, screen: WINDOW } };
      },
    },
    // Started from the launcher: no link opened the app (the navigator's
    // deep-link handling asks before it draws the first screen).
    IntentAndroid: {
      getInitialURL: function () {
        return Promise.resolve(null);
      },
    },
    // Reanimated's and its worklets' C++ sides, installed by their turbo
    // modules as JSI host objects (there is no UI runtime here to run worklets).
    WorkletsModule: {
      installTurboModule: function () {
        global.__workletsModuleProxy = anything();
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule: function () {
        global.__reanimatedModuleProxy = anything();
        return true;
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        reportError('ExceptionsManager', data);
      },
    },
  });
  const fabric = anything();
  const uiManager = new Proxy(
    {},
    {
      get: function (target, key) {
        if (key === 'registerEventHandler')
          return function (handler) {
            dispatchEvent = handler;
          };
        if (key !== 'createNode') return fabric[key];
        return function (tag, viewName, rootTag, props, instanceHandle) {
          if (!homeTextSeen && props && typeof props.text === 'string' && props.text.indexOf(options.homeText) !== -1) {
            homeTextSeen = true;
            homeTextTask = tasks;
            report({ kind: 'homeText', factories: ran.slice(), milliseconds: Date.now() - started });
          }
          // The safe-area provider renders its children once the phone reports the insets.
          if (viewName === 'RNCSafeAreaProvider') {
            const insets = {
              insets: { top: 24, right: 0, bottom: 48, left: 0 },
              frame: { x: 0, y: 0, width: 412, height: 915 },
            };
            setTimeout(function () {
              dispatchEvent(instanceHandle, 'topInsetsChange', insets);
            }, 0);
          }
          return { tag: tag, viewName: viewName };
        };
      },
    },
  );

  function logTo(source) {
    return function () {
      const parts = [];
      for (let i = 0; i < arguments.length; i++) parts.push(arguments[i]);
      const error = parts.find(function (part) {
        return part instanceof Error;
      });
      if (error) reportError(source, error);
      else report({ kind: 'error', source: source, message: parts.map(String).join(' '), stack: new Error().stack });
    };
  }
  const quiet = function () {};

  const hostSetTimeout = global.setTimeout;
  const hostClearTimeout = global.clearTimeout;
  function endRunAfterTooManyTasks() {
    tasks++;
    const ended = homeTextSeen ? tasks - homeTextTask > TASKS_AFTER_HOME_TEXT : tasks > TASKS_IN_ALL;
    if (!ended) return;
    report({ kind: 'end', tasks: tasks });
    global.quit();
  }
  function setTimeoutCounted(callback) {
    const rest = Array.prototype.slice.call(arguments, 2);
    return hostSetTimeout(function () {
      endRunAfterTooManyTasks();
      return callback.apply(undefined, rest);
    }, 0);
  }

  const intervals = new Map();
  let nextInterval = 1;
  const standIns = {
    console: { log: quiet, info: quiet, debug: quiet, trace: quiet, warn: quiet, error: logTo('console.error') },
    queueMicrotask: function (task) {
      HermesInternal.enqueueJob(task);
    },
    setTimeout: setTimeoutCounted,
    clearTimeout: hostClearTimeout,
    // The VM runs a timer as soon as the current task ends, whatever its delay:
    // an interval would never let the run end, so it fires once.
    setInterval: function (callback) {
      const id = nextInterval++;
      intervals.set(
        id,
        setTimeout(function () {
          intervals.delete(id);
          callback();
        }, 0),
      );
      return id;
    },
    clearInterval: function (id) {
      if (intervals.has(id)) clearTimeout(intervals.get(id));
      intervals.delete(id);
    },
    requestAnimationFrame: function (callback) {
      return setTimeout(function () {
        callback(Date.now() - started);
      }, 16);
    },
    cancelAnimationFrame: function (id) {
      clearTimeout(id);
    },
    nativePerformanceNow: function () {
      return Date.now() - started;
    },
    RN$Bridgeless: true,
    // The view config interop layer a new-architecture app has on Android:
    // the UI manager's constants (no view manager answers here).
    RN$LegacyInterop_UIManager_getConstants: function () {
      return { genericBubblingEventTypes: {}, genericDirectEventTypes: {} };
    },
    RN$LegacyInterop_UIManager_getConstantsForViewManager: function () {
      return null;
    },
    RN$LegacyInterop_UIManager_getDefaultEventTypes: function () {
      return { bubblingEventTypes: {}, directEventTypes: {} };
    },
    RN$registerCallableModule: function (name, factory) {
      callables[name] = factory;
      // What the phone's activity does once the bundle has run: start the registered app on a Fabric root.
      if (name === 'AppRegistry')
        setTimeout(function () {
          callables.AppRegistry().runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
        }, 0);
    },
    __nativeComponentRegistry__hasComponent: function () {
      return true;
    },
    __turboModuleProxy: function (name) {
      return turboModules[name] || null;
    },
    nativeModuleProxy: turboModules,
    nativeFabricUIManager: uiManager,
    expo: {
      modules: moduleTable({}),
      EventEmitter: EventEmitter,
      NativeModule: NativeModule,
      SharedObject: SharedObject,
      SharedRef: SharedRef,
      getViewConfig: function () {
        return undefined;
      },
    },
  };
  Object.keys(standIns).forEach(function (name) {
    global[name] = standIns[name];
  });
  global.global = global;

  // Metro's runtime installs `__d`; every factory it is given is wrapped to count its run.
  let define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    set: function (value) {
      define = value;
    },
    get: function () {
      return (
        define &&
        function countedDefine(factory, id, dependencies, name, inverseDependencies) {
          return define(
            function counted() {
              ran.push(id);
              return factory.apply(this, arguments);
            },
            id,
            dependencies,
            name,
            inverseDependencies,
          );
        }
      );
    },
  });

  // A promise rejected with no handler is an error the phone would report too.
  HermesInternal.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: function (id, rejection) {
      reportError('unhandled rejection', rejection);
    },
  });
})(globalThis, STAND_IN_OPTIONS);
