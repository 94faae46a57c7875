// One dashboard tile: a card in the tile's colours whose whole area is the
// tap target, with the caption panel at its bottom.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaptionStyle, DashboardTile } from '@/app/config/types';
import { cssColour } from '@/app/theme/colours';
import { fontFaceFor } from '@/app/theme/fonts';

import type { RelativeFrame } from './staggeredLayout';

const CAPTION_PANEL_MIN_HEIGHT = 67;

// The face is the italic one where asked: no slant is synthesised on top.
function captionStyle(caption: CaptionStyle) {
  return {
    fontFamily: fontFaceFor(caption.fontFamily, caption).name,
    fontSize: caption.fontSize,
    color: cssColour(caption.colour),
  };
}

export function DashboardTileView({
  tile,
  frame,
  onPress,
}: {
  tile: DashboardTile;
  frame: RelativeFrame;
  onPress: () => void;
}) {
  const view = tile.view;
  // The margin spaces the card inside its cell, so that neighbours keep apart
  // and the card stays within its frame.
  return (
    <View
      style={[
        styles.cell,
        { left: frame.left, top: frame.top, width: frame.width, height: frame.height, padding: view.margin },
      ]}
    >
      <View
        style={[
          styles.card,
          {
            padding: tile.padding,
            backgroundColor: cssColour(view.cardColour),
            borderWidth: view.border.width,
            borderColor: cssColour(view.border.colour),
            borderRadius: view.border.radius,
          },
        ]}
        testID="dashboard-tile"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.caption.text}
          onPress={onPress}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
          style={styles.tapArea}
        >
          <View style={[styles.captionPanel, { backgroundColor: cssColour(view.captionPanelColour) }]}>
            <Text style={captionStyle(view.caption)}>{view.caption.text}</Text>
            <Text style={captionStyle(view.secondCaption)}>{view.secondCaption.text}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  tapArea: { flex: 1, justifyContent: 'flex-end' },
  captionPanel: {
    minHeight: CAPTION_PANEL_MIN_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
});
