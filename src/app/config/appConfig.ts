// The configuration record of the definition chosen at build time, built on
// first use and shared.
import chosenDefinition from 'app-definition';

import { buildAppConfig } from './buildAppConfig';
import type { AppConfig } from './types';

let record: AppConfig | undefined;

export function appConfig(): AppConfig {
  record ??= buildAppConfig(chosenDefinition);
  return record;
}
