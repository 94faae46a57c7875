// Checks a whole definition and lists every fault, for builders; the app's
// own start uses buildAppConfig, which stops at the first.
import { buildAppConfig } from './buildAppConfig';
import type { ConfigurationError } from './ConfigurationError';
import { collectConfigurationErrors } from './validators';

export function validateAppDefinition(definition: unknown): readonly ConfigurationError[] {
  return collectConfigurationErrors(() => buildAppConfig(definition));
}
