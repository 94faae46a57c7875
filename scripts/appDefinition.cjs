// Which app definition a build uses, and how build-time tools read it.
//
// APP_DEFINITION names the definition by its path relative to the project
// root: a TypeScript (or JavaScript) module exporting it, or a JSON file of
// the same shape. Unset, it is this app's own definition. The bundle reaches
// the same file through the module name `app-definition` (metro.config.js);
// app.config.ts and `npm run definition:check` load it here, with jiti, so a
// TypeScript definition may import its own TypeScript and JSON data modules.
/* global __dirname, __filename */
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..');
const defaultDefinition = 'definition/brindlewick.ts';
const definitionExtensions = ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'];

class DefinitionLoadError extends Error {
  constructor(message) {
    super(message);
    this.name = 'DefinitionLoadError';
  }
}

/** The chosen definition's absolute path; the named file must exist inside the project. */
function definitionPath(env = process.env, root = projectRoot) {
  const chosen = env.APP_DEFINITION === undefined || env.APP_DEFINITION === '' ? defaultDefinition : env.APP_DEFINITION;
  const file = path.resolve(root, chosen);
  const inside = path.relative(root, file);
  if (inside.startsWith('..') || path.isAbsolute(inside)) {
    throw new DefinitionLoadError(`APP_DEFINITION must name a file inside the project, got "${chosen}"`);
  }
  if (!definitionExtensions.includes(path.extname(file))) {
    throw new DefinitionLoadError(
      `APP_DEFINITION must name a ${definitionExtensions.join(', ')} file, got "${chosen}"`,
    );
  }
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    throw new DefinitionLoadError(`APP_DEFINITION names no file: "${chosen}"`);
  }
  return file;
}

/**
 * The build folder of a definition's pictures (scripts/pictures): one per
 * definition file, named after its path, so that no two definitions share
 * one. The bundler maps `app-pictures` to its index.js.
 */
function pictureBuildFolder(definitionFile, root = projectRoot) {
  const name = path
    .relative(root, definitionFile)
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  return path.join(root, 'definition-builds', name);
}

const pictureScript = path.join(projectRoot, 'scripts', 'pictures', 'build-pictures.mjs');

/**
 * Builds the definition's pictures into its build folder, synchronously (in
 * a child process, as the image library is asynchronous), for the bundler's
 * and jest's configuration; a refused picture is a DefinitionLoadError
 * listing each with its field, file and reason.
 */
function buildPicturesSync(definitionFile) {
  const { spawnSync } = require('node:child_process');
  const run = spawnSync(process.execPath, [pictureScript, definitionFile], { encoding: 'utf8' });
  if (run.status !== 0) throw new DefinitionLoadError((run.stderr || `${pictureScript} failed`).trimEnd());
  return pictureBuildFolder(definitionFile);
}

/**
 * The faults of the definition's pictures, read as a build reads them, with
 * their module built into the folder `into` (the pictures without a fault):
 * `{ field, reason }` each.
 */
function pictureFaults(definitionFile, into) {
  const { spawnSync } = require('node:child_process');
  const run = spawnSync(process.execPath, [pictureScript, '--check', definitionFile, into], { encoding: 'utf8' });
  if (run.status !== 0) throw new DefinitionLoadError((run.stderr || `${pictureScript} failed`).trimEnd());
  return JSON.parse(run.stdout);
}

/** The definition a module exports: its default export, or its one exported definition. */
function definitionOf(loaded, shown) {
  const exports = loaded && typeof loaded === 'object' ? loaded : {};
  if (exports.default && typeof exports.default === 'object') return exports.default;
  const named = Object.values(exports).filter((value) => value && typeof value === 'object' && 'screens' in value);
  if ('screens' in exports) return exports;
  if (named.length === 1) return named[0];
  throw new DefinitionLoadError(`${shown} exports no app definition (a default export, or one object with "screens")`);
}

function loadDefinition(file) {
  const shown = path.relative(process.cwd(), file) || file;
  if (file.endsWith('.json')) {
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (error) {
      throw new DefinitionLoadError(`${shown} is not valid JSON: ${error.message}`);
    }
  }
  return definitionOf(loadTypeScript(file), shown);
}

/**
 * A TypeScript module of the project, loaded with jiti: a fresh loader each
 * time and no disk cache, as a definition is small and a build must never
 * see an earlier state of it.
 */
function loadTypeScript(file, alias = {}) {
  const { createJiti } = require('jiti');
  // `@/` is the app's alias for src/, as in tsconfig.json.
  const jiti = createJiti(__filename, {
    fsCache: false,
    moduleCache: false,
    interopDefault: false,
    alias: { '@': path.join(projectRoot, 'src'), ...alias },
  });
  return jiti(file);
}

const bundledFileExtensions = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf', '.html'];

/**
 * A module of the app loaded in Node, for its checks and data: files the
 * bundler would embed (pictures, fonts, pages) load as placeholders, since
 * only their keys matter here. `pictures` is the build folder whose module
 * stands for `app-pictures`.
 */
function loadAppModule(relativePath, { pictures } = {}) {
  for (const extension of bundledFileExtensions) {
    require.extensions[extension] ??= (module) => {
      module.exports = 1;
    };
  }
  const alias = pictures === undefined ? {} : { 'app-pictures': path.join(pictures, 'index.js') };
  return loadTypeScript(path.join(projectRoot, relativePath), alias);
}

/**
 * Every fault of a definition, by the one check of the app
 * (src/app/config/validateAppDefinition.ts), over its pictures as its build
 * makes them (built into a folder of the check's own): `{ field, reason }`
 * each, a picture's own reason in place of its field's.
 */
function definitionFaults(definition, definitionFile) {
  const { mkdtempSync, rmSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const pictures = mkdtempSync(path.join(tmpdir(), 'definition-check-pictures-'));
  try {
    const byField = new Map(pictureFaults(definitionFile, pictures).map((fault) => [fault.field, fault]));
    const faults = loadAppModule('src/app/config/validateAppDefinition.ts', { pictures })
      .validateAppDefinition(definition)
      .map((fault) => {
        const picture = byField.get(fault.field);
        byField.delete(fault.field);
        return picture ?? fault;
      });
    return [...byField.values(), ...faults];
  } finally {
    rmSync(pictures, { recursive: true, force: true });
  }
}

/** The value at a fault's path ("screens[2].privacyPolicyUrl") in `definition`. */
function valueAt(definition, field) {
  const steps = [...field.matchAll(/([^.[\]]+)|\[(\d+)\]|\["((?:[^"\\]|\\.)*)"\]/g)].map(
    ([, name, index, key]) => name ?? (index === undefined ? JSON.parse(`"${key}"`) : Number(index)),
  );
  let value = definition;
  for (const step of steps) {
    if (value === null || typeof value !== 'object') return undefined;
    value = value[step];
  }
  return value;
}

/** " (EXPO_PUBLIC_...)" when the faulty value is exactly what build settings of `env` hold: that is where to change it. */
function settingsNamed(value, env) {
  if (typeof value !== 'string' || value === '') return '';
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] === value)
    .sort();
  return names.length === 0 ? '' : ` (${names.join(', ')})`;
}

/**
 * The faults as a builder reads them: the file, how many, then one line each
 * (at most `limit`), naming the build setting a faulty value came from.
 */
function describeFaults(file, faults, { limit = faults.length, definition, env = process.env } = {}) {
  const shown = path.relative(process.cwd(), file) || file;
  const lines = faults
    .slice(0, limit)
    .map((fault) => `  ${fault.field}${settingsNamed(valueAt(definition, fault.field), env)}: ${fault.reason}`);
  if (faults.length > limit)
    lines.push(`  ... and ${faults.length - limit} more (npm run definition:check lists every fault)`);
  return [`${shown}: ${faults.length} invalid ${faults.length === 1 ? 'field' : 'fields'}`, ...lines].join('\n');
}

/**
 * The chosen definition, checked: what every build does before any work.
 * A definition that cannot be loaded, or has faults, is a DefinitionLoadError
 * whose message names the file and lists the faults.
 */
function checkedDefinition(env = process.env) {
  const file = definitionPath(env);
  let definition;
  try {
    definition = loadDefinition(file);
  } catch (error) {
    if (error instanceof DefinitionLoadError) throw error;
    const shown = path.relative(process.cwd(), file) || file;
    throw new DefinitionLoadError(`${shown}: the definition could not be loaded: ${error.message}`);
  }
  const faults = definitionFaults(definition, file);
  if (faults.length > 0) throw new DefinitionLoadError(describeFaults(file, faults, { limit: 10, definition, env }));
  return { file, definition };
}

module.exports = {
  DefinitionLoadError,
  buildPicturesSync,
  checkedDefinition,
  definitionFaults,
  definitionPath,
  describeFaults,
  loadAppModule,
  loadDefinition,
  pictureBuildFolder,
  projectRoot,
};
