// Checks an app definition and turns it into the AppConfig record, stopping
// at the definition's first fault (validateAppDefinition lists them all).
import { assembleAppConfig } from './assembleAppConfig';
import type { AppDefinition } from './definitionTypes';
import type { AppConfig } from './types';
import { validateAppDefinition } from './validateAppDefinition';

export function buildAppConfig(definition: unknown): AppConfig {
  const [fault] = validateAppDefinition(definition);
  if (fault) throw fault;
  return assembleAppConfig(definition as AppDefinition);
}
