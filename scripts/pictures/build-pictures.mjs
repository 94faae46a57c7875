#!/usr/bin/env node
// Builds the chosen definition's pictures (APP_DEFINITION, or the file
// given) into its own build folder, definition-builds/<definition>/, which
// the bundler maps to the module name `app-pictures`. Run by metro.config.js
// before every bundle (export, dev server, release check) and by jest's
// global setup. A faulty picture is listed with its field, file and reason,
// and the exit code is 1.
//   node scripts/pictures/build-pictures.mjs [definition]
// The definition check builds into a folder of its own instead and reads
// the faults (`{ field, reason }` each, as JSON on the standard output):
//   node scripts/pictures/build-pictures.mjs --check <definition> <folder>
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { definitionPictures, describeFaults, faultReason } from './definitionPictures.mjs';
import { writeFolder } from './writeFolder.mjs';

const require = createRequire(import.meta.url);
const { definitionPath, loadDefinition, pictureBuildFolder, projectRoot } = require('../appDefinition.cjs');

/** Builds the pictures of the definition in `definitionFile` into its folder; answers the faults' lines. */
export async function buildPictures(definitionFile) {
  const outDir = pictureBuildFolder(definitionFile);
  const { faults, files } = await definitionPictures(loadDefinition(definitionFile), {
    definitionFile,
    projectRoot,
    outDir,
  });
  if (faults.length === 0) writeFolder(outDir, files);
  return describeFaults(faults);
}

/** Builds the pictures without a fault into `outDir`; answers every fault as `{ field, reason }`. */
async function checkPictures(definitionFile, outDir) {
  const { faults, files } = await definitionPictures(loadDefinition(definitionFile), {
    definitionFile,
    projectRoot,
    outDir,
  });
  writeFolder(outDir, files);
  return faults.map((fault) => ({ field: fault.field, reason: faultReason(fault) }));
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === fileURLToPath(import.meta.url) &&
  process.argv[2] === '--check'
) {
  const [, , , definitionFile, outDir] = process.argv;
  process.stdout.write(JSON.stringify(await checkPictures(path.resolve(definitionFile), path.resolve(outDir))));
} else if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const given = process.argv[2];
  try {
    const file = given === undefined ? definitionPath() : path.resolve(given);
    const faults = await buildPictures(file);
    if (faults.length > 0) {
      const shown = path.relative(process.cwd(), file) || file;
      console.error(`${shown}: ${faults.length === 1 ? 'a picture is' : `${faults.length} pictures are`} refused`);
      for (const line of faults) console.error(`  ${line}`);
      process.exitCode = 1;
    }
  } catch (error) {
    console.error(error instanceof Error && error.name === 'DefinitionLoadError' ? error.message : error);
    process.exitCode = 2;
  }
}
