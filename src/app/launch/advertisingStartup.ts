// The advertising start-up: the ordered steps that run before the first
// screen. Each step is a real piece of the sequence; the launch step runs only
// once all of them have completed without error.
import type { AppConfig } from '../config/types';

export type StartupStep = (config: AppConfig) => Promise<void>;

export function createAdvertisingStartup(steps: readonly StartupStep[]) {
  return async (config: AppConfig): Promise<void> => {
    for (const step of steps) await step(config);
  };
}
