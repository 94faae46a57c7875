/*
 * Checks the top bar at two levels. The first group calls the layout rules as plain functions with
 * tables of inputs, without rendering. The second renders whole ScreenFrames in the app harness,
 * finds buttons and menu entries by role and label, and reads the navigator's log to see where a
 * press led.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import type { AppBarActionConfig, GalleryConfig } from '@/app/config/types';
import { materialIcon } from '@/app/theme/iconGlyphs';
import type { Theme } from '@/app/theme/Theme';
import { renderInApp } from '@/testing/appHarness';

import { barElevation, layoutActions, leadingButton } from './appBarLayout';
import { ScreenFrame } from './ScreenFrame';

/**
 * Taken from the real configuration, so the tests below depend on its content: the title 'Tap to
 * continue...', an About action and a navigation mode that shows no leading button.
 */
const gallery = appConfig().activities[0]!.config as GalleryConfig;
/**
 * Label and route carry the same number, so a logged push can be traced to its button: 'Action 4'
 * leads to '/a4'.
 */
const action = (n: number): AppBarActionConfig => ({
  label: `Action ${n}`,
  icon: materialIcon(0xe33d),
  command: { type: 'pushRoute', route: `/a${n}` },
});
/**
 * Numbers the actions from 1, so actions(4) ends with 'Action 4'.
 */
const actions = (count: number) => Array.from({ length: count }, (_, i) => action(i + 1));

describe('app bar rules', () => {
  // Three and four are the rows that matter: three actions still fit as icons, while with four the
  // menu button takes the third place and two actions move into the menu.
  test.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions give %i icons and %i menu entries', (count, icons, menu) => {
    const layout = layoutActions(actions(count));
    expect([layout.icons.length, layout.menu.length]).toEqual([icons, menu]);
    // The second slice handles the counts without a menu. For three actions, slice(2) still leaves
    // 'Action 3', and slice(0, 0) cuts it to the empty list expected; for six, 'Action 3' to
    // 'Action 6' remain in order.
    expect(layout.menu.map((a) => a.label)).toEqual(
      actions(count)
        .slice(2)
        .map((a) => a.label)
        .slice(0, menu),
    );
  });

  // The colours differ only in their top byte. Just 0xff there gives an elevation; 0xfe, one step
  // lower, already gives 0.
  test.each([
    [0xff161f1d, 4],
    [0xfe161f1d, 0],
    [0x00161f1d, 0],
  ])('a bar colour of %s gives elevation %i', (barColour, elevation) => {
    // The cast passes a theme holding nothing but barColour, so barElevation would find any other
    // field undefined.
    expect(barElevation({ barColour } as Theme)).toBe(elevation);
  });

  // The mode 'null' is a string, not the value null, and is the one mode tried here with both
  // answers from the stack.
  test.each([
    ['none', true, 'none'],
    ['null', true, 'back'],
    ['null', false, 'none'],
    ['backButton', true, 'back'],
    ['drawer', false, 'drawer'],
  ] as const)('mode %s with a stack that can go back: %s gives %s', (mode, canGoBack, leading) => {
    expect(leadingButton(mode, canGoBack)).toBe(leading);
  });
});

describe('the screen frame', () => {
  test('shows the title only when asked, and the About action pushes "/about" directly', async () => {
    const { navigator, events } = await renderInApp(
      <ScreenFrame config={{ ...gallery, showTitle: true }}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(await screen.findByText('body')).toBeTruthy();
    // The title is the page's heading for screen readers.
    expect(screen.getByRole('header', { name: 'Tap to continue...' })).toBeTruthy();
    // The background picture is decoration: hidden from them.
    expect(screen.getByTestId('frame-background', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'About' }));
    expect(navigator.log).toEqual(['push /about']);
    // An empty event list shows that the push did not go through the navigation gate, which
    // records an event for gated screens.
    expect(events).toEqual([]);
  });

  test('with four actions shows two icons and a menu with the other two', async () => {
    const { navigator } = await renderInApp(
      <ScreenFrame config={{ ...gallery, actions: actions(4) }}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    await screen.findByText('body');
    expect(screen.getByRole('button', { name: 'Action 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Action 2' })).toBeTruthy();
    // Uses queryByRole because getByRole throws when nothing matches. The action must not be a
    // button beside the others; it turns up as a menuitem once the menu is open.
    expect(screen.queryByRole('button', { name: 'Action 3' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('menuitem', { name: 'Action 3' })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Action 4' }));
    // The whole log is compared, so opening the menu must not have pushed anything itself.
    expect(navigator.log).toEqual(['push /a4']);
  });

  // Uses the gallery's config unchanged, so its own navigation mode is what is being tested.
  test('a screen without a drawer mode has no leading button and no drawer', async () => {
    await renderInApp(
      <ScreenFrame config={gallery}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    await screen.findByText('body');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    // This test id belongs to the view in which DrawerHost wraps the page, so its absence shows
    // the page was drawn without the drawer and its edge swipe.
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });
});
