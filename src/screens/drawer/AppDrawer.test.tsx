import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '../../app/config/appConfig';
import type { GalleryConfig } from '../../app/config/types';
import { makeHarness, renderInApp } from '../../testing/appHarness';
import { ScreenFrame } from '../frame/ScreenFrame';

const gallery = appConfig().activities[0]!.config as GalleryConfig;
// No screen of this app asks for the drawer: this one does.
const withDrawer: GalleryConfig = { ...gallery, navigationMode: 'drawer' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openDrawer() {
  const harness = makeHarness();
  await renderInApp(
    <ScreenFrame config={withDrawer}>
      <Text>body</Text>
    </ScreenFrame>,
    harness,
  );
  await fireEvent.press(await screen.findByLabelText('Open navigation menu'));
  return { harness, drawer: within(await screen.findByTestId('app-drawer')) };
}

describe('the navigation drawer', () => {
  test('shows the header, the entries with their divider, then the About row', async () => {
    const { drawer } = await openDrawer();
    expect(drawer.getByText('Header Title')).toBeTruthy();
    const rows = drawer.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Dashboard', 'Tap to continue...', 'About']);
    expect(drawer.getAllByTestId('drawer-divider')).toHaveLength(1);
  });

  test('an entry closes the drawer first, then opens its screen through the gate', async () => {
    const { harness, drawer } = await openDrawer();
    await fireEvent.press(drawer.getByLabelText('Dashboard'));
    await settle();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(harness.events).toEqual(['v3-navigation {"to":"DashboardSettings"}']);
    expect(harness.navigator.log).toEqual(['push /dashboard_1620011280_03a1dc9692']);
  });

  test('the About row closes the drawer and pushes "/about" without the gate', async () => {
    const { harness, drawer } = await openDrawer();
    await fireEvent.press(drawer.getByLabelText('About'));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(harness.navigator.log).toEqual(['push /about']);
    expect(harness.events).toEqual([]);
  });
});
