// The native side of Expo modules in the Android jest project. jest-expo hands
// every `requireNativeModule` call a fresh mock, so a test could not reach the
// instance a library holds; here each name gets one instance, and a test can
// put its own stand-in for a module that ships no mock (the app's local ones).
// Named imports, read at call time: a namespace import would keep the lookups
// as they were before they were replaced.
import { requireNativeModule } from 'expo-modules-core';

type ExpoModulesCore = typeof import('expo-modules-core');

type NativeModuleMap = Map<string, unknown>;

// The app ships as its own build: not inside Expo Go, and without expo-updates.
// jest-expo mocks both, which would send expo-asset down the Expo Go path.
const ABSENT = new Set(['ExpoGo', 'ExpoUpdates']);

const holder = globalThis as { __androidNativeModules?: NativeModuleMap };

function modules(): NativeModuleMap {
  holder.__androidNativeModules ??= new Map();
  return holder.__androidNativeModules;
}

/** Replaces the mocked module's lookups so that every caller shares one instance per name. */
export function shareNativeModuleInstances(core: ExpoModulesCore): void {
  const required = core.requireNativeModule.bind(core);
  const optional = core.requireOptionalNativeModule.bind(core);
  const lookUp = (name: string, find: (name: string) => unknown) => {
    if (ABSENT.has(name)) return null;
    const known = modules();
    if (!known.has(name)) {
      const found = find(name);
      if (found === null || found === undefined) return found;
      known.set(name, found);
    }
    return known.get(name);
  };
  Object.assign(core, {
    requireNativeModule: (name: string) => {
      const found = lookUp(name, required);
      if (found === null || found === undefined) throw new Error(`Cannot find native module '${name}'`);
      return found;
    },
    requireOptionalNativeModule: (name: string) => lookUp(name, optional) ?? null,
  });
}

/** The one instance of a native module that the library under test talks to. */
export function nativeModule<T>(name: string): T {
  return requireNativeModule(name) as unknown as T;
}

/** Puts a stand-in under a name, for modules whose package ships no mock. */
export function provideNativeModule(name: string, module: object): void {
  modules().set(name, module);
}

/** A bridge module whose methods are created as mock functions on first use. */
export type BridgeModuleStub = Record<string, jest.Mock>;

/** Native answers a stub gives from the start, for methods a library calls as it loads. */
export type NativeAnswers = Readonly<Record<string, (...args: any[]) => unknown>>;

function bridgeStub(answers: NativeAnswers = {}): BridgeModuleStub {
  const methods: BridgeModuleStub = {};
  for (const [name, answer] of Object.entries(answers)) methods[name] = jest.fn(answer);
  return new Proxy(methods, {
    get(target, key) {
      // Not a promise, and nothing for symbol lookups such as inspection.
      if (typeof key !== 'string' || key === 'then') return undefined;
      target[key] ??= jest.fn();
      return target[key];
    },
    has: (_target, key) => typeof key === 'string' && key !== 'then',
  });
}

/**
 * Puts stubs under these names in React Native's module table, where both
 * `NativeModules` and `TurboModuleRegistry` look them up (the registry falls
 * back to the table where no TurboModule proxy exists, as under jest). This
 * is the one native boundary of the Android tests: libraries above it run as
 * they are.
 */
export function installBridgeModules(
  nativeModules: Record<string, unknown>,
  names: readonly string[],
  answers: Readonly<Record<string, NativeAnswers>> = {},
): void {
  for (const name of names) nativeModules[name] = bridgeStub(answers[name]);
}

/** The stub a library reaches as `NativeModules[name]` or through `TurboModuleRegistry`. */
export function bridgeModule<Methods extends string = string>(
  name: string,
): Record<Methods, jest.Mock> & BridgeModuleStub {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeModules } = require('react-native') as { NativeModules: Record<string, BridgeModuleStub | undefined> };
  const stub = NativeModules[name];
  if (!stub) throw new Error(`No bridge module stub named ${name}: list it in the Android jest setup`);
  // Every method name answers with a mock, so any list of names holds.
  return stub as Record<Methods, jest.Mock> & BridgeModuleStub;
}
