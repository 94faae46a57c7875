/*
 * Checks what screen readers meet in the wallpaper dialog and in the progress dialog: roles,
 * names, answers and where the focus goes. Each dialog is rendered beside a stand-alone opener
 * button whose ref it receives, so the tests can see the focus come back. Focus moves are read
 * from the calls to the mocked sendAccessibilityEvent, which has to be cleared before each test
 * that counts them.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { ProgressDialog } from '@/screens/common/ProgressDialog';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { isHostView } from '@/testing/hostViews';

import { SetWallpaperDialog } from './SetWallpaperDialog';
import { WallpaperLocation } from '../actions/wallpaperStates';

const theme = appConfig().theme;

describe('the "Set wallpaper" dialog for screen readers', () => {
  const opener = createRef<View>();
  // Shared by the tests of this group and filled by the dialog's callback, with undefined standing
  // for a dismissal.
  const answers: (WallpaperLocation | undefined)[] = [];
  const dialog = (visible: boolean) => (
    <ScreenThemeContext.Provider value={theme}>
      <View ref={opener} accessibilityRole="button" accessibilityLabel="SET AS WALLPAPER" />
      <SetWallpaperDialog visible={visible} onAnswer={(answer) => answers.push(answer)} returnFocusTo={opener} />
    </ScreenThemeContext.Provider>
  );
  // The array is emptied in place because the callback goes on pushing to this same one.
  beforeEach(() => {
    answers.length = 0;
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  });

  // The dialog stays open after a choice, since only its visible prop closes it. That lets one
  // render take both presses, and the answers must arrive in press order.
  test('is modal, titled, and its choices are buttons named by their labels', async () => {
    await renderAsync(dialog(true));
    expect(screen.getByTestId('set-wallpaper-dialog').props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByRole('header', { name: 'Set wallpaper' })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Both' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Lock screen' }));
    expect(answers).toEqual([WallpaperLocation.both, WallpaperLocation.lockScreen]);
  });

  // Two separate ways out are tried on one open dialog, and each must add exactly one undefined.
  test('the escape gesture and a tap beside it answer none; the scrim is hidden from screen readers', async () => {
    await renderAsync(dialog(true));
    await fireEventAsync(screen.getByTestId('set-wallpaper-dialog'), 'accessibilityEscape');
    // Behind a modal view, so screen readers do not find it at all.
    const scrim = screen.getByTestId('dialog-scrim', { includeHiddenElements: true });
    // Being hidden does not stop touches, so the release below still reaches the scrim's handler.
    expect(scrim.props['aria-hidden']).toBe(true);
    await fireEventAsync(scrim, 'responderRelease');
    expect(answers).toEqual([undefined, undefined]);
  });
});

// Runs one focus test on both dialogs. They open differently: one has a visible flag, the other
// shows while it has a message, so each row turns the flag into the props its dialog takes. The
// second entry is the role that should receive the focus.
describe.each<[string, string, (visible: boolean, opener: RefObject<View | null>) => ReactElement]>([
  [
    'Set wallpaper',
    'header',
    (visible, opener) => <SetWallpaperDialog visible={visible} onAnswer={() => undefined} returnFocusTo={opener} />,
  ],
  [
    'Sharing',
    'progressbar',
    (visible, opener) => <ProgressDialog message={visible ? 'Sharing' : undefined} returnFocusTo={opener} />,
  ],
])('the "%s" dialog', (name, insideRole, dialog) => {
  const opener = createRef<View>();
  // The opener stays mounted whether the dialog shows or not, so its ref is still filled when the
  // focus returns.
  const withOpener = (visible: boolean) => (
    <ScreenThemeContext.Provider value={theme}>
      <View ref={opener} accessibilityRole="button" accessibilityLabel="Opener" />
      {dialog(visible, opener)}
    </ScreenThemeContext.Provider>
  );
  // Each call is a pair of target view and event name, oldest first.
  const focusMoves = () => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
  // The views handed to the screen reader are the rendered host views.
  const roleOf = (view: unknown) => (view as { props: { accessibilityRole?: string } }).props.accessibilityRole;

  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  test(`takes the focus to its ${insideRole} when shown and gives it back to the opener once gone`, async () => {
    // Fake timers start before the render so that timers set by the dialog are caught and can be
    // run at will.
    jest.useFakeTimers();
    try {
      const view = await renderAsync(withOpener(true));
      // The modal, named like the dialog, reports when it is on screen.
      const modal = screen
        .getAllByLabelText(name, { includeHiddenElements: true })
        .find((element) => isHostView(element, 'Modal'));
      // The show event is fired by hand, and the focus is expected to have moved once by then.
      await fireEventAsync(modal!, 'show');
      expect(focusMoves().map(([target, event]) => [roleOf(target), event])).toEqual([[insideRole, 'focus']]);

      await view.rerenderAsync(withOpener(false));
      // Runs whatever timers the closing left pending, inside act so that React applies any
      // updates they cause.
      await act(async () => jest.runAllTimers());
      // Skips the move made on opening; exactly one more is allowed, and it must target the opener
      // itself.
      expect(focusMoves().slice(1)).toEqual([[opener.current, 'focus']]);
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

test('the "Sharing" dialog is a busy progress indicator named by its message', async () => {
  await renderAsync(
    <ScreenThemeContext.Provider value={theme}>
      <ProgressDialog message="Sharing" />
    </ScreenThemeContext.Provider>,
  );
  expect(screen.getByRole('progressbar', { name: 'Sharing', busy: true })).toBeTruthy();
});
