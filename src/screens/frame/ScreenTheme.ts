import { createContext, useContext } from 'react';

import type { Theme } from '@/app/theme/Theme';

/** The theme a screen is drawn under: its own, else the app theme. */
export const ScreenThemeContext = createContext<Theme | undefined>(undefined);

export function useScreenTheme(): Theme {
  const theme = useContext(ScreenThemeContext);
  if (!theme) throw new Error('useScreenTheme must be used inside a screen frame');
  return theme;
}
