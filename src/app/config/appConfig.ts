// The configuration record of the definition chosen at build time, built on
// first use and shared.
//
// Every build checks the definition before it bundles it (app.config.ts for
// `expo export`, `expo prebuild` and the phones' bundling, and the web
// export), so a release build trusts it and leaves the check, and zod, out of
// the bundle. A development server bundles the file anew after each edit
// without checking it again, so development builds check it here.
import chosenDefinition from 'app-definition';

import { assembleAppConfig } from './assembleAppConfig';
import type { AppDefinition } from './definitionTypes';
import type { AppConfig } from './types';

let record: AppConfig | undefined;

function checkedRecord(): AppConfig {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildAppConfig } = require('./buildAppConfig') as typeof import('./buildAppConfig');
  return buildAppConfig(chosenDefinition);
}

export function appConfig(): AppConfig {
  record ??= __DEV__ ? checkedRecord() : assembleAppConfig(chosenDefinition as AppDefinition);
  return record;
}
