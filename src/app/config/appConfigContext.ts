// How every screen reaches the configuration record: the app root provides it.
import { createContext, useContext } from 'react';

import { type AppTexts, defaultTexts } from './appTexts';
import type { AppConfig } from './types';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The app's configuration record, provided by the app root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used below the app root');
  return config;
}

/**
 * The app's fixed texts. Outside the app root (a failure before the
 * configuration record is built) they are the defaults.
 */
export function useAppTexts(): AppTexts {
  return useContext(AppConfigContext)?.texts ?? defaultTexts;
}
