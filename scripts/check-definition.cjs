#!/usr/bin/env node
// Checks an app definition with the very validation the app runs at start,
// and lists every invalid field with its path, not only the first.
//
//   npm run definition:check [file]
//
// The file is a TypeScript or JavaScript module exporting the definition (its
// default export, or its one exported definition), or a JSON file holding
// it; without one, the definition APP_DEFINITION names (unset: this app's
// own). Settings come from the EXPO_PUBLIC_* environment variables as in a
// build, so a builder can check the values they are about to build with.
// Exit code: 0 when valid, 1 when any field is invalid, 2 when the definition
// cannot be loaded.
//
// Definition and validator load through jiti, as app.config.ts loads the
// definition. Files the bundler would embed (pictures, fonts, pages) load as
// placeholders: only their keys are checked here.
const path = require('node:path');

const { definitionPath, loadAppModule, loadDefinition } = require('./appDefinition.cjs');

function loadValidator() {
  return loadAppModule('src/app/config/validateAppDefinition.ts').validateAppDefinition;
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
  const shown = path.relative(process.cwd(), file) || file;
  const errors = loadValidator()(definition);
  if (errors.length === 0) {
    console.log(`${shown}: the definition is valid`);
    return 0;
  }
  console.error(`${shown}: ${errors.length} invalid ${errors.length === 1 ? 'field' : 'fields'}`);
  for (const error of errors)
    console.error(`  ${error.field}: ${error.message.replace(`Configuration error in ${error.field}: `, '')}`);
  return 1;
}

process.exitCode = main(process.argv.slice(2));
