// The gallery's route: the grid of pictures with pull-to-refresh, the spinner
// while loading, the error panel, and the connection-restored notice.
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTexts } from '@/app/config/appConfigContext';
import type { AppTexts } from '@/app/config/appTexts';
import type { GalleryPicture } from '@/app/config/GalleryPicture';
import type { GalleryConfig } from '@/app/config/types';
import { PICTURE_VIEWER } from '@/app/navigation/pages';
import { useAppNavigator, useAppServices } from '@/app/services/AppServices';
import { cssColour } from '@/app/theme/colours';
import { consolePrint, debugPrint } from '@/lib/diagnostics';
import { useHolderState } from '@/lib/useHolderState';
import { useOwnedHolder } from '@/lib/useOwnedHolder';
import { useTakenOver } from '@/lib/useTakenOver';
import { whenPainted } from '@/lib/whenPainted';
import { ErrorPanel } from '@/screens/common/ErrorPanel';
import { ProgressSpinner } from '@/screens/common/ProgressSpinner';
import { ScreenFrame } from '@/screens/frame/ScreenFrame';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';
import { NoticeHost, useNotices } from '@/screens/notices/NoticeHost';

import { PictureGrid } from './PictureGrid';
import { GalleryContentSource } from '../catalogue/GalleryContentSource';
import { HeroFlightLayer } from '../hero/HeroFlightLayer';
import { heroFlights } from '../hero/heroFlights';
import { provideHeroLayer } from '../hero/heroOverlaySlot';
import { GalleryCubit } from '../state/GalleryCubit';
import {
  EMPTY_TITLE,
  galleryLoaded,
  NETWORK_ERROR_TITLE,
  picturesOf,
  type GalleryError,
  type GalleryState,
} from '../state/galleryStates';

/** The app's own texts for the gallery's failure: no network, no pictures, or another error. */
function galleryErrorTexts(state: GalleryError, texts: AppTexts): { title: string; message: string } {
  if (state.title === NETWORK_ERROR_TITLE)
    return { title: texts.networkErrorTitle, message: texts.networkErrorMessage };
  if (state.title === EMPTY_TITLE) return { title: texts.noPicturesTitle, message: texts.noPicturesMessage };
  return { title: texts.errorTitle, message: texts.errorMessage };
}

const RESTORED_NOTICE_MS = 20000;

/**
 * The state the grid shows. A page drawn ahead of the scripts (the browser's,
 * with the gallery as its home screen) shows the bundled pictures the first
 * load gives, and keeps showing them while that load runs, rather than
 * trading them for the spinner.
 */
function useShownState(config: GalleryConfig, state: GalleryState): { state: GalleryState; drawnAhead: boolean } {
  const takenOver = useTakenOver();
  const [ahead, setAhead] = useState(() => (takenOver ? undefined : galleryLoaded(config.content)));
  const firstLoadDone = takenOver && state.kind !== 'initial' && state.kind !== 'loading';
  // The list takes over once the page is painted: a tap made on the drawn
  // page, handed to its tile then, still finds that tile.
  useEffect(() => {
    if (ahead && firstLoadDone) return whenPainted(() => setAhead(undefined));
  }, [ahead, firstLoadDone]);
  return ahead ? { state: ahead, drawnAhead: true } : { state, drawnAhead: false };
}

function GalleryBody({ config, cubit }: { config: GalleryConfig; cubit: GalleryCubit }) {
  const theme = useScreenTheme();
  const texts = useAppTexts();
  const navigator = useAppNavigator();
  const { coordinator } = useAppServices();
  const notices = useNotices();
  const { state, drawnAhead } = useShownState(config, useHolderState(cubit));
  const list = useRef<FlashListRef<GalleryPicture>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { width, height } = useWindowDimensions();

  // Every build of the content (first display, a new screen size) loads,
  // once: StrictMode's second mount of the same screen is no new build.
  const loadedAt = useRef<string | undefined>(undefined);
  useEffect(() => {
    const size = `${width}x${height}`;
    if (loadedAt.current === size) return;
    loadedAt.current = size;
    void cubit.load();
  }, [cubit, width, height]);

  // A pull and the notice's "REFRESH" run the same refresh, indicator and all.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void cubit.refresh().finally(() => setRefreshing(false));
  }, [cubit]);

  // One reaction per announced state.
  useEffect(
    () =>
      cubit.subscribe((announced: GalleryState) => {
        if (announced.kind === 'refreshing') list.current?.scrollToOffset({ offset: 0, animated: false });
        if (announced.kind === 'connectionRestored') {
          notices.show({
            message: texts.networkRestored,
            durationMs: RESTORED_NOTICE_MS,
            background: theme.colourScheme.surface,
            textColour: theme.colourScheme.onSurface,
            textStyle: theme.textStyles.subtitle1,
            action: { label: texts.refresh, onPress: refresh, colour: theme.colourScheme.primary },
          });
        }
      }),
    [cubit, notices, theme, refresh, texts],
  );

  const open = useCallback(
    (index: number) => {
      // The picture flies once the viewer's page is there, so after any interstitial.
      const picture = config.content[index];
      if (picture) heroFlights.get().open(String(index), picture);
      void coordinator.gateNavigation(config, () =>
        navigator.pushPage(PICTURE_VIEWER, { galleryRoute: config.route, index }),
      );
    },
    [coordinator, config, navigator],
  );

  return (
    <GalleryStateView
      state={state}
      drawnAhead={drawnAhead}
      columns={config.columns}
      refreshing={refreshing}
      listRef={list}
      onRetry={() => void cubit.load()}
      onRefresh={refresh}
      onEndReached={() => {
        // The developer log release builds keep, not the silenced debug print.
        consolePrint('onPaginationTriggered');
        void cubit.loadNextPage();
      }}
      onOpen={open}
    />
  );
}

export interface GalleryStateViewProps {
  readonly state: GalleryState;
  /** The pictures are the ones a page drawn ahead of the scripts shows (see PictureGrid). */
  readonly drawnAhead?: boolean;
  readonly columns: number;
  readonly refreshing: boolean;
  readonly listRef?: React.Ref<FlashListRef<GalleryPicture>>;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number) => void;
}

/** The face of a state the view does not know, printed once rather than at every render. */
function UnknownState({ state }: { state: GalleryState }) {
  const texts = useAppTexts();
  const printed = useRef<GalleryState | undefined>(undefined);
  useEffect(() => {
    if (printed.current === state) return;
    printed.current = state;
    debugPrint('Error, unknown GalleryCubit state.');
  }, [state]);
  return <ErrorPanel title={texts.criticalError} />;
}

/** What the screen shows for each state of its holder. */
export function GalleryStateView({
  state,
  drawnAhead,
  columns,
  refreshing,
  listRef,
  onRetry,
  onRefresh,
  onEndReached,
  onOpen,
}: GalleryStateViewProps) {
  const theme = useScreenTheme();
  const texts = useAppTexts();
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centre} testID="gallery-loading">
          <ProgressSpinner colour={cssColour(theme.colourScheme.secondary)} />
        </View>
      );
    case 'error':
      return <ErrorPanel {...galleryErrorTexts(state, texts)} retry={onRetry} />;
    case 'loaded':
    case 'refreshing':
    case 'refreshError':
    case 'connectionRestored':
      return (
        <PictureGrid
          ref={listRef}
          drawnAhead={drawnAhead}
          pictures={picturesOf(state)}
          columns={columns}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onOpen={onOpen}
          errorColour={theme.errorColour}
          accentColour={cssColour(theme.colourScheme.secondary)}
        />
      );
  }
  return unknownStatePanel(state);
}

/**
 * The answer to a value from outside the union. Its state is `never` to the
 * compiler, so a kind of state without its case above fails to compile.
 */
function unknownStatePanel(state: never) {
  return <UnknownState state={state} />;
}

export function GalleryScreen({ config }: { config: GalleryConfig }) {
  const services = useAppServices();
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit(new GalleryContentSource(config.content), {
        connectivity: services.connectivity,
        probeInternet: services.probeInternet,
        reportError: services.reportError,
      }),
  );
  // The flight layer above the routes comes with the gallery's code.
  useEffect(() => {
    provideHeroLayer(HeroFlightLayer);
    return () => heroFlights.get().cancel();
  }, []);
  return (
    <ScreenFrame config={config}>
      <NoticeHost>
        <GalleryBody config={config} cubit={cubit} />
      </NoticeHost>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
