/*
 * Accepts the same handlers as the browser version but never calls them.
 */
import type { ViewProps } from 'react-native';

import type { KeyHandler } from '.';

export function useKeyCommands(_handler: KeyHandler, _enabled: boolean): void {}

export function keyDownProps(_handler: KeyHandler): ViewProps {
  return {};
}
