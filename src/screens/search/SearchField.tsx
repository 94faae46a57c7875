// The single-line search field of the overlay, with its clear and submit buttons.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTexts } from '@/app/config/appConfigContext';
import { cssColour, withOpacity } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { useHolderState } from '@/lib/useHolderState';
import { useKeyCommands } from '@/platform/keyboard';

import type { SearchBarController } from './SearchBarController';
import { IconButton } from '../common/IconButton';
import { useScreenTheme } from '../frame/ScreenTheme';

const CLEAR_ICON = materialIcon(0xe093);
const SUBMIT_ICON = materialIcon(0xe567);

export function SearchField({
  controller,
  onSearchText,
}: {
  controller: SearchBarController;
  onSearchText: (text: string) => void;
}) {
  const theme = useScreenTheme();
  const texts = useAppTexts();
  const scheme = theme.colourScheme;
  const state = useHolderState(controller);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    state.focus.attach(input.current);
    return () => state.focus.attach(null);
  }, [state.focus]);

  // Closing always clears the field, so the frame returns to the body.
  useEffect(
    () =>
      controller.subscribe((next) => {
        if (next.kind === 'closed') {
          setText('');
          onSearchText('');
        }
      }),
    [controller, onSearchText],
  );

  const close = () => {
    setText('');
    onSearchText('');
    void controller.closeSearch();
  };
  // Escape closes the search from its buttons and its results too (in the
  // field itself the field's own key handler below does it).
  useKeyCommands((press) => {
    if (press.key !== 'Escape') return false;
    close();
    return true;
  }, state.kind === 'open');
  const change = (value: string) => {
    setText(value);
    onSearchText(value);
  };
  const primary = cssColour(scheme.primary);
  return (
    <View style={[styles.field, { backgroundColor: cssColour(scheme.background) }]}>
      <IconButton icon={CLEAR_ICON} label="Close search" colour={primary} mirrored onPress={close} />
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        placeholder={texts.search}
        placeholderTextColor={cssColour(withOpacity(scheme.onBackground, 0.7))}
        autoCapitalize="none"
        autoCorrect={false}
        textAlign="left"
        style={[styles.input, { color: cssColour(scheme.onBackground) }]}
        accessibilityLabel={texts.search}
        // Escape on a keyboard does what the leading button does.
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') close();
        }}
      />
      <IconButton
        icon={SUBMIT_ICON}
        label="Search"
        colour={primary}
        onPress={() => {
          onSearchText(text);
          void controller.closeSearch();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, margin: 4 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
});
