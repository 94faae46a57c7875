// How every screen reaches the configuration record: the app root provides it.
import { createContext, useContext } from 'react';

import type { AppConfig } from './types';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The app's configuration record, provided by the app root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used below the app root');
  return config;
}
