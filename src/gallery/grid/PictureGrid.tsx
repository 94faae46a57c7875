// The grid over a state's pictures: square cells, in as many columns as the
// app's definition gives the screen, built as they scroll into view;
// pull-to-refresh, and the end-of-list trigger.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useCallback, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { useMirrorsPhysicalPlacement } from '@/screens/common/layoutDirection';

import { GalleryTile } from './GalleryTile';
import { cellPadding, reachedEndMovingDown } from './gridGeometry';
import { PullToRefresh } from './PullToRefresh';
import { HeroSource } from '../hero/HeroSource';

export interface PictureGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number) => void;
  readonly errorColour: number;
  readonly accentColour: string;
  /**
   * Drawn ahead of the scripts (and while the app takes that page over): the
   * list cannot measure there, so the first screenful is drawn as plain rows.
   */
  readonly drawnAhead?: boolean;
}

/**
 * Rows drawn ahead. At two columns they fill a tall phone's screen; at more,
 * the cells are smaller and the rows end higher up the screen.
 */
const ROWS_DRAWN_AHEAD = 5;

export const PictureGrid = forwardRef<FlashListRef<GalleryPicture>, PictureGridProps>(function PictureGrid(
  { pictures, columns, refreshing, onRefresh, onEndReached, onOpen, errorColour, accentColour, drawnAhead = false },
  listRef,
) {
  const lastOffset = useRef(0);
  // In the browser FlashList places its cells by their physical `left`, which
  // react-native-web keeps in a right-to-left page (a phone's layout engine
  // swaps it): there the grid is mirrored as a whole and each cell back, so
  // the first picture stands at the right and every picture reads as it is.
  const mirrored = useMirrorsPhysicalPlacement();
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryPicture; index: number }) => (
      <View style={[cellPadding(index, pictures.length, columns), mirrored && styles.mirrored]}>
        {/* The tile's picture flies into the viewer's page for the same index. */}
        <HeroSource tag={String(index)} style={{ aspectRatio: 1 }}>
          <GalleryTile
            picture={item}
            index={index}
            errorColour={errorColour}
            spinnerColour={accentColour}
            onPress={onOpen}
          />
        </HeroSource>
      </View>
    ),
    [pictures.length, columns, errorColour, accentColour, onOpen, mirrored],
  );

  if (drawnAhead) {
    return (
      <View style={styles.ahead} testID="gallery-grid">
        {pictures.slice(0, columns * ROWS_DRAWN_AHEAD).map((item, index) => (
          <View key={item.image} style={{ width: `${100 / columns}%` }}>
            {renderItem({ item, index })}
          </View>
        ))}
      </View>
    );
  }

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} indicatorColour={accentColour}>
      {(refreshControl, onScrollOffset) => (
        <FlashList
          ref={listRef}
          data={pictures}
          numColumns={columns}
          keyExtractor={(picture) => picture.image}
          renderItem={renderItem}
          refreshControl={refreshControl}
          scrollEventThrottle={16}
          testID="gallery-grid"
          style={mirrored ? styles.mirrored : undefined}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
            onScrollOffset(contentOffset.y);
            const metrics = {
              offset: contentOffset.y,
              contentHeight: contentSize.height,
              viewportHeight: layoutMeasurement.height,
            };
            if (reachedEndMovingDown(lastOffset.current, metrics)) onEndReached();
            lastOffset.current = contentOffset.y;
          }}
        />
      )}
    </PullToRefresh>
  );
});

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  ahead: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', overflow: 'hidden' },
});
