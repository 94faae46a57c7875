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
