// The parts of reanimated set up ahead must come in the order its browser
// build's index runs its modules (depth first, each module after what it
// imports), or a part could run before something it relies on has.
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { REANIMATED_STEPS } from './sharedLibraries.web';

const root = join(dirname(require.resolve('react-native-reanimated/package.json')), 'lib', 'module');

/** A relative import as the web bundler resolves it: the .web file first, then the plain one, then a folder's index. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const found = [`${base}.web.js`, `${base}.js`, join(base, 'index.web.js'), join(base, 'index.js')].find(existsSync);
  if (!found) throw new Error(`${specifier} imported by ${from} was not found`);
  return found;
}

function imports(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of source.matchAll(/(?:from\s+|import\s+|require\()\s*'([^']+)'/g)) {
    const resolved = resolveImport(file, match[1]!);
    if (resolved && !found.includes(resolved)) found.push(resolved);
  }
  return found;
}

/** The modules in the order they finish running when the index is required. */
function runOrder(): string[] {
  const order: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    imports(file).forEach(visit);
    order.push(relative(root, file).replace(/(\.web)?\.js$/, ''));
  };
  visit(join(root, 'index.js'));
  return order;
}

it("takes reanimated's parts in the order its index runs them", () => {
  const order = runOrder();
  const positions = REANIMATED_STEPS.map((step) => order.indexOf(step));
  expect(positions.filter((position) => position < 0)).toEqual([]);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(new Set(positions).size).toBe(positions.length);
});
