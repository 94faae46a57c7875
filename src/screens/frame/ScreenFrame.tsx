// The page frame every screen is drawn in: theme, background, top bar with
// the search, the drawer when asked for, the body cross-faded with search
// results, and the bottom area with the banner and the bottom bar.
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSlot } from '@/ads/BannerSlot';
import { useAppConfig } from '@/app/config/appConfigContext';
import type { ActivityConfig } from '@/app/config/types';
import { useHolderState } from '@/lib/useHolderState';
import { useOwnedHolder } from '@/lib/useOwnedHolder';

import { ContentCrossFade } from './ContentCrossFade';
import { DrawerHostContext, requireDrawer } from './drawerHostSlot';
import { FrameBackground } from './FrameBackground';
import { FrameBottomBar } from './FrameBottomBar';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenThemeContext } from './ScreenTheme';
import { SearchResultsController } from '../search/SearchResultsController';
import { SearchView } from '../search/SearchView';

export interface ScreenFrameProps {
  readonly config: ActivityConfig;
  readonly children: ReactNode;
  /** The dashboard's variant has no top bar. */
  readonly showAppBar?: boolean;
}

export function ScreenFrame({ config, children, showAppBar = true }: ScreenFrameProps) {
  const app = useAppConfig();
  const theme = config.theme ?? app.theme;
  const results = useOwnedHolder(() => new SearchResultsController());
  const resultsState = useHolderState(results);
  const onSearchText = useCallback((text: string) => results.setSearchText(text, app), [results, app]);
  // A screen that offers a search has its matching code fetched while it is shown.
  const canSearch = showAppBar && config.actions.some((action) => action.command.type === 'openSearch');
  useEffect(() => {
    if (canSearch) results.prepare();
  }, [canSearch, results]);
  const hasDrawer = config.navigationMode === 'drawer';
  const drawDrawer = useContext(DrawerHostContext);
  // The search view keeps the last results it showed, so that while it fades
  // out (the holder already idle, with no screens) it does not flash "No
  // matches found".
  const [shownResults, setShownResults] = useState(resultsState.screens);
  if (resultsState.kind === 'results' && resultsState.screens !== shownResults) setShownResults(resultsState.screens);

  const page = (openDrawer?: () => void) => (
    <View style={styles.page}>
      <FrameBackground theme={theme} background={config.background} />
      <View style={styles.column}>
        {showAppBar && <ScreenAppBar config={config} onSearchText={onSearchText} onOpenDrawer={openDrawer} />}
        <ContentCrossFade
          showSecond={resultsState.kind === 'results'}
          first={children}
          second={() => <SearchView screens={shownResults} />}
        />
      </View>
      <View style={styles.bottomArea}>
        {config.bannerEnabled ? <BannerSlot config={config} /> : <View style={styles.empty} />}
        <FrameBottomBar config={config} />
      </View>
    </View>
  );

  return (
    <ScreenThemeContext.Provider value={theme}>
      {hasDrawer ? requireDrawer(drawDrawer)(page) : page()}
    </ScreenThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  column: { flex: 1 },
  bottomArea: { alignItems: 'center' },
  empty: { width: 0, height: 0 },
});
