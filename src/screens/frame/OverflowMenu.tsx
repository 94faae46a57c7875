// The "more" button of a top bar with four or more actions: it lists the
// third and later actions, 50 below the button, in the background colour.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppBarActionConfig } from '@/app/config/types';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { textStyleOf } from '@/app/theme/textStyle';

import { useScreenTheme } from './ScreenTheme';
import { useDialogBack } from '../common/backWhileOpen';
import { IconButton } from '../common/IconButton';

const MENU_OFFSET_Y = 50;
const MORE_ICON = materialIcon(0xe404);

/**
 * The caller decides which actions go in the menu. Their labels serve as keys and must therefore
 * differ, and iconColour is a finished CSS colour, not a theme number.
 */
export interface OverflowMenuProps {
  readonly actions: readonly AppBarActionConfig[];
  readonly iconColour: string;
  readonly onChoose: (action: AppBarActionConfig) => void;
}

/**
 * Keeps a single state, the position: null means closed, anything else means open at that place.
 * The menu therefore can't be visible without a position.
 */
export function OverflowMenu({ actions, iconColour, onChoose }: OverflowMenuProps) {
  const theme = useScreenTheme();
  const anchor = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [position, setPosition] = useState<{ top: number; right: number } | null>(null);

  // Sets the position twice, because measuring answers through a callback and the menu should not
  // wait for it. A button at y 30, x 340 and 48 wide moves the menu to top 80 and right end 388.
  const open = () => {
    // Open at once below the bar's right end; the measured button refines it.
    setPosition({ top: MENU_OFFSET_Y, right: windowWidth });
    anchor.current?.measureInWindow((x, y, width) => {
      setPosition({ top: y + MENU_OFFSET_Y, right: Math.max(0, x + width) });
    });
  };
  // Pressing back while the menu is open closes the menu.
  useDialogBack(position !== null, () => setPosition(null));
  // Closes the menu before running the action, so that the modal does not stay over the screen or
  // search that the action opens.
  const choose = (action: AppBarActionConfig) => {
    setPosition(null);
    onChoose(action);
  };

  // The wrapper has collapsable off because Android may otherwise drop a view that draws nothing,
  // leaving nothing to measure. The menu's left edge is its right end minus 200, but at least 8: a
  // right end of 388 gives 188, one of 150 gives 8. Pressing anywhere outside the entries reaches
  // the full-screen Pressable and closes the menu.
  return (
    <View ref={anchor} collapsable={false}>
      <IconButton icon={MORE_ICON} label="More options" colour={iconColour} onPress={open} />
      <Modal transparent visible={position !== null} onRequestClose={() => setPosition(null)} animationType="fade">
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close menu" onPress={() => setPosition(null)}>
          {position && (
            <View
              style={[
                styles.menu,
                { top: position.top, left: Math.max(8, position.right - 200) },
                { backgroundColor: cssColour(theme.colourScheme.background) },
              ]}
            >
              {actions.map((action) => (
                <Pressable
                  key={action.label}
                  accessibilityRole="menuitem"
                  onPress={() => choose(action)}
                  style={styles.entry}
                >
                  <Text numberOfLines={1} style={textStyleOf(theme.textStyles.subtitle1)}>
                    {action.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The menu's width of 200 is also subtracted when its left edge is computed; change both together.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', width: 200, paddingVertical: 8, borderRadius: 4, elevation: 8 },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
