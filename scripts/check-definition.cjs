#!/usr/bin/env node
// Checks an app definition with the very validation the app runs at start,
// and lists every invalid field with its path, not only the first.
//
//   npm run definition:check [file]
//
// The file is a TypeScript or JavaScript module exporting the definition (its
// default export, or its one exported definition), or a JSON file holding
// it; without one, this app's own definition is checked. Settings come from
// the EXPO_PUBLIC_* environment variables as in a build, so a builder can
// check the values they are about to build with. Exit code: 0 when valid, 1
// when any field is invalid, 2 when the definition cannot be loaded.
//
// The app's code is TypeScript; it is compiled on the fly with the project's
// own TypeScript compiler, and bundled files (pictures, fonts, pages) load as
// placeholders, since only their keys are checked here.
/* global __dirname */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const defaultDefinition = path.join(root, 'definition', 'brindlewick.ts');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
  resolveJsonModule: true,
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
}

function installLoaders() {
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  // Some packages ship ES module syntax in plain .js files (the bundler
  // accepts it); those are compiled too, everything else loads as usual.
  const loadJs = Module._extensions['.js'];
  Module._extensions['.js'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    if (/^\s*(import|export)\s/m.test(source)) compile(module, filename);
    else loadJs(module, filename);
  };
  for (const extension of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf', '.html']) {
    Module._extensions[extension] = (module) => {
      module.exports = 1;
    };
  }
}

function definitionOf(loaded, file) {
  const candidates = loaded && typeof loaded === 'object' ? loaded : {};
  if (candidates.default && typeof candidates.default === 'object') return candidates.default;
  if (Array.isArray(candidates.screens)) return candidates;
  const exported = Object.values(candidates).filter((value) => value && typeof value === 'object' && Array.isArray(value.screens));
  if (exported.length === 1) return exported[0];
  throw new Error(`${file} exports no app definition (a default export, or one object with "screens")`);
}

function loadDefinition(file) {
  if (file.endsWith('.json')) return JSON.parse(fs.readFileSync(file, 'utf8'));
  return definitionOf(require(file), file);
}

function main(argv) {
  const file = argv[0] === undefined ? defaultDefinition : path.resolve(argv[0]);
  const shown = path.relative(process.cwd(), file) || file;
  installLoaders();
  let definition;
  try {
    definition = loadDefinition(file);
  } catch (error) {
    console.error(`${shown}: the definition could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }
  const { validateAppDefinition } = require(path.join(root, 'src', 'app', 'config', 'validateAppDefinition.ts'));
  const errors = validateAppDefinition(definition);
  if (errors.length === 0) {
    console.log(`${shown}: the definition is valid`);
    return 0;
  }
  console.error(`${shown}: ${errors.length} invalid ${errors.length === 1 ? 'field' : 'fields'}`);
  for (const error of errors) console.error(`  ${error.field}: ${error.message.replace(`Configuration error in ${error.field}: `, '')}`);
  return 1;
}

module.exports = { defaultDefinition, installLoaders, loadDefinition };

if (require.main === module) process.exitCode = main(process.argv.slice(2));
