// This app's configuration record, built on first use and shared.
import { brindlewickDefinition } from '../../../definition/brindlewick';
import { buildAppConfig } from './buildAppConfig';
import type { AppConfig } from './types';

let record: AppConfig | undefined;

export function appConfig(): AppConfig {
  record ??= buildAppConfig(brindlewickDefinition);
  return record;
}
