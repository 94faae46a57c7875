import { createContext, useContext } from 'react';

import type { AppConfig } from '../config/types';
import type { NavigationStateHolder } from '../navigation/NavigationStateHolder';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
export const NavigationStateContext = createContext<NavigationStateHolder | undefined>(undefined);

/** The app's configuration record, provided by the app root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used below the app root');
  return config;
}
