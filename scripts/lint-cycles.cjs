// Refuses an import cycle between the app's modules, following the module
// names the bundler maps as well as the TypeScript paths: `app-definition` is
// the chosen definition's file, and the generated modules are read as their
// declarations (they import nothing of the app). A module madge cannot
// resolve would hide a cycle through it, so any skipped module fails too.
/* global __dirname */
const path = require('node:path');

const madge = require('madge');
const ts = require('typescript');

const { definitionPath } = require('./appDefinition.cjs');

const root = path.resolve(__dirname, '..');
const fromRoot = (file) => `./${path.relative(root, file).split(path.sep).join('/')}`;

const bundlerModules = {
  'app-definition': fromRoot(definitionPath()),
  'app-font-sources': './src/app/config/generatedModules.d.ts',
  'app-offline-page': './src/app/config/generatedModules.d.ts',
  'app-pictures': './src/app/assets/appPicturesModule.d.ts',
};

function tsConfigWithBundlerModules() {
  const file = path.join(root, 'tsconfig.json');
  const parsed = ts.parseJsonSourceFileConfigFileContent(ts.readJsonConfigFile(file, ts.sys.readFile), ts.sys, root);
  const paths = { ...parsed.options.paths };
  for (const [name, target] of Object.entries(bundlerModules)) paths[name] = [target];
  return { ...parsed.raw, compilerOptions: { ...parsed.options, paths, pathsBasePath: root } };
}

async function main() {
  const result = await madge(path.join(root, 'src'), {
    baseDir: root,
    fileExtensions: ['ts', 'tsx'],
    tsConfig: tsConfigWithBundlerModules(),
  });
  const cycles = result.circular();
  const { skipped } = result.warnings();
  console.log(`${Object.keys(result.obj()).length} modules, ${cycles.length} import cycles, ${skipped.length} skipped`);
  for (const cycle of cycles) console.error(`cycle: ${cycle.join(' -> ')}`);
  for (const name of skipped) console.error(`not resolved: ${name}`);
  if (cycles.length > 0 || skipped.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
