// The drawer's own look, derived from the theme in effect where it opens.
import { withOpacity } from '@/app/theme/colours';
import type { Theme } from '@/app/theme/Theme';

export function drawerTheme(theme: Theme) {
  const scheme = theme.colourScheme;
  return {
    scheme,
    textStyles: theme.textStyles,
    iconStyle: theme.iconStyle,
    headerTitle: theme.primaryTextStyles.headline5,
    headerSubtitle: theme.primaryTextStyles.subtitle1,
    dividerColour: withOpacity(scheme.onBackground, 0.24),
    background: theme.canvasColour,
  };
}
