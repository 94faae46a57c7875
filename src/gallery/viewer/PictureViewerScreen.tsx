// The pictures one per page, full screen, with zoom, in the gallery's theme.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppConfig } from '@/app/config/appConfigContext';
import type { GalleryConfig } from '@/app/config/types';
import type { AppParamList, PICTURE_VIEWER } from '@/app/navigation/pages';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { NoticeHost } from '@/screens/notices/NoticeHost';

import { PictureViewer } from './PictureViewer';

/**
 * Takes the first activity whose route matches. An unknown route and a route that belongs to
 * another kind of activity both throw, so callers never handle a missing gallery, and the `kind`
 * check narrows the type for the return.
 */
function useGalleryConfig(route: string): GalleryConfig {
  const app = useAppConfig();
  const config = app.activities.find((entry) => entry.config.route === route)?.config;
  if (!config || config.kind !== 'GalleryConfig') throw new Error(`No gallery at "${route}"`);
  return config;
}

export function PictureViewerScreen({ route }: NativeStackScreenProps<AppParamList, typeof PICTURE_VIEWER>) {
  const { galleryRoute, index: startIndex } = route.params;
  const config = useGalleryConfig(galleryRoute);
  const app = useAppConfig();
  // The gallery's own theme wins, with the app's as the fallback. The provider is outermost so
  // that the notice host gets the same theme as the viewer.
  return (
    <ScreenThemeContext.Provider value={config.theme ?? app.theme}>
      <NoticeHost>
        <PictureViewer config={config} startIndex={startIndex} />
      </NoticeHost>
    </ScreenThemeContext.Provider>
  );
}
