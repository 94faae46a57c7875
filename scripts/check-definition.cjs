#!/usr/bin/env node
// Checks an app definition with the one check every build runs before it,
// and lists every invalid field with its path, not only the first.
//
//   npm run definition:check [file]
//
// The file is a TypeScript or JavaScript module exporting the definition (its
// default export, or its one exported definition), or a JSON file holding
// it; without one, the definition APP_DEFINITION names (unset: this app's
// own). Settings come from the EXPO_PUBLIC_* environment variables as in a
// build, so a builder can check the values they are about to build with; a
// fault in a value a setting gave names that setting too.
// Exit code: 0 when valid, 1 when any field is invalid, 2 when the definition
// cannot be loaded.
//
// This is the check app.config.ts (so `expo prebuild` and `expo export`) and
// the web export run before any work, from scripts/appDefinition.cjs. The
// definition and the check load through jiti; its pictures are read as a
// build reads them (scripts/pictures), so a missing, damaged or unfit one is
// listed with its field and reason. Other files the bundler would embed
// (fonts, pages) load as placeholders: only their keys are checked here.
const path = require('node:path');

const { definitionFaults, definitionPath, describeFaults, loadDefinition } = require('./appDefinition.cjs');
const { appIconFiles } = require('./definitionBuild/appIconFiles.cjs');

/** The definition's own icon picture must be one the build can make the icons from. */
function iconFaults(file, definition) {
  if (typeof definition?.icon !== 'string') return [];
  try {
    appIconFiles(file, definition);
    return [];
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return [{ field: 'icon', reason: message.replace(/^icon: /, '') }];
  }
}

function main(argv) {
  let file;
  let definition;
  try {
    file = argv[0] === undefined ? definitionPath() : path.resolve(argv[0]);
    definition = loadDefinition(file);
  } catch (error) {
    const shown = file === undefined ? 'APP_DEFINITION' : path.relative(process.cwd(), file) || file;
    console.error(
      `${shown}: the definition could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
    return 2;
  }
  const faults = definitionFaults(definition, file);
  if (faults.length === 0) faults.push(...iconFaults(file, definition));
  if (faults.length === 0) {
    console.log(`${path.relative(process.cwd(), file) || file}: the definition is valid`);
    return 0;
  }
  console.error(describeFaults(file, faults, { definition }));
  return 1;
}

process.exitCode = main(process.argv.slice(2));
