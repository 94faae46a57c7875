#!/usr/bin/env node
// Writes definition/schema.json, the JSON Schema of the app definition's
// format, from its one declaration (src/app/config/definitionSchema.ts), so
// that a builder writing a JSON definition gets completion and errors in
// their editor (the examples name it in "$schema").
//
//   npm run definition:schema              writes it
//   npm run definition:schema -- --check   fails when it is not what the declaration gives
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const { z } = require('zod');

const { loadAppModule, projectRoot } = require('./appDefinition.cjs');

const schemaFile = join(projectRoot, 'definition', 'schema.json');

/** The schema as the file holds it, laid out as the project's formatter lays out JSON. */
export async function definitionSchemaText() {
  const { appDefinitionSchema } = loadAppModule('src/app/config/definitionSchema.ts');
  // draft-07: the version every editor's JSON support reads in full.
  const schema = z.toJSONSchema(appDefinitionSchema, { target: 'draft-07', io: 'input', unrepresentable: 'throw' });
  const options = await prettier.resolveConfig(schemaFile);
  return prettier.format(JSON.stringify({ $schema: schema.$schema, title: 'App definition', ...schema }), {
    ...options,
    filepath: schemaFile,
  });
}

async function main(argv) {
  const text = await definitionSchemaText();
  if (!argv.includes('--check')) {
    writeFileSync(schemaFile, text);
    console.log('definition/schema.json: written');
    return 0;
  }
  let current = '';
  try {
    current = readFileSync(schemaFile, 'utf8');
  } catch {
    // A missing file is out of date too.
  }
  if (current === text) {
    console.log('definition/schema.json: up to date');
    return 0;
  }
  console.error(
    'definition/schema.json: out of date with src/app/config/definitionSchema.ts (npm run definition:schema)',
  );
  return 1;
}

process.exitCode = await main(process.argv.slice(2));
