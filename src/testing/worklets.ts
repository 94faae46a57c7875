// What a gesture runs on a phone's UI thread. The worklets Babel plugin marks
// each function it turns into a worklet with `__workletHash` and records the
// outside names it uses in `__closure`; on the UI thread a closure's plain
// function can only be handed back to React (scheduleOnRN), and calling it
// throws "Tried to synchronously call a non-worklet function".
import * as reanimated from 'react-native-reanimated';
import * as worklets from 'react-native-worklets';

interface WorkletFunction {
  (...args: never[]): unknown;
  readonly __workletHash?: number;
  readonly __closure?: Record<string, unknown>;
}

function isWorklet(value: unknown): boolean {
  return typeof value === 'function' && typeof (value as WorkletFunction).__workletHash === 'number';
}

// The libraries' own functions are worklets in their real builds; jest runs their mocks.
const libraryFunctions = new Set<unknown>([...Object.values(reanimated), ...Object.values(worklets)]);

/**
 * The plain (non-worklet) functions a gesture's callbacks reach through their
 * closures, by the name they are used under, worklets followed down.
 * Callbacks that are not worklets themselves are listed as "<callback name>".
 */
export function plainFunctionsReached(gesture: unknown): string[] {
  const { handlers } = gesture as { handlers: Record<string, unknown> };
  const plain = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (fn: WorkletFunction) => {
    if (seen.has(fn)) return;
    seen.add(fn);
    for (const [name, value] of Object.entries(fn.__closure ?? {})) {
      if (typeof value !== 'function' || libraryFunctions.has(value)) continue;
      if (isWorklet(value)) walk(value as WorkletFunction);
      else plain.add(name);
    }
  };
  for (const [name, handler] of Object.entries(handlers)) {
    if (!name.startsWith('on') || typeof handler !== 'function') continue;
    if (isWorklet(handler)) walk(handler as WorkletFunction);
    else plain.add(`<${name}>`);
  }
  return [...plain].sort();
}

/**
 * The functions a module exports that are not worklets, by name; a module
 * that exports no function at all is refused, so the check cannot pass empty.
 */
export function plainExports(module: Record<string, unknown>): string[] {
  const functions = Object.entries(module).filter(([, value]) => typeof value === 'function');
  if (functions.length === 0) throw new Error('The module exports no function to check');
  return functions.filter(([, value]) => !isWorklet(value)).map(([name]) => name);
}
