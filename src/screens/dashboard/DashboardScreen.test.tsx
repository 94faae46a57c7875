/*
 * Tests the dashboard from the inside out: first the grid arithmetic on plain numbers, then the
 * resolving of links to tiles, then the whole screen with a tap and its warm-up. The tests share
 * one settings object, and resolving its tiles writes them into that object, so a later test finds
 * them already there.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { appConfig } from '@/app/config/appConfig';
import type { DashboardSettings } from '@/app/config/types';
import { screenForKind } from '@/app/root/screenRegistry';
import { renderInApp } from '@/testing/appHarness';

import { dashboardTiles } from './dashboardTiles';
import { layoutStaggered, relativeStaggered } from './staggeredLayout';

const config = appConfig();
/**
 * Relies on the dashboard being the second activity of the app's configuration; the cast does not
 * check it.
 */
const dashboard = config.activities[1]!.config as DashboardSettings;

describe('the staggered grid', () => {
  test('makes the gallery tile span both columns and twice the grid width tall', () => {
    // A cell is 412 / 2 = 206 wide, so two columns give 412 and four cells give 824.
    expect(layoutStaggered([{ columns: 2, cells: 4 }], 2, 412)).toEqual({
      frames: [{ x: 0, y: 0, width: 412, height: 824 }],
      height: 824,
    });
  });

  test('puts each tile where its columns are lowest, with square cells and no spacing', () => {
    const { frames, height } = layoutStaggered(
      [
        { columns: 1, cells: 2 },
        { columns: 1, cells: 1 },
        { columns: 1, cells: 1 },
        { columns: 2, cells: 1 },
      ],
      2,
      200,
    );
    // Cells are 100. The column heights go from [0, 0] to [200, 0], then [200, 100], then [200,
    // 200] as the third tile fills the lower column. The wide tile starts at the higher of its two
    // columns, 200, and ends at 300.
    expect(frames).toEqual([
      { x: 0, y: 0, width: 100, height: 200 },
      { x: 100, y: 0, width: 100, height: 100 },
      { x: 100, y: 100, width: 100, height: 100 },
      { x: 0, y: 200, width: 200, height: 100 },
    ]);
    expect(height).toBe(300);
  });

  test('an empty tile list gives an empty grid', () => {
    expect(layoutStaggered([], 2, 412)).toEqual({ frames: [], height: 0 });
    // With no height to divide by, the ratio falls back to the column count.
    expect(relativeStaggered([], 2)).toEqual({ frames: [], aspectRatio: 2 });
  });

  test('in fractions of the grid, needs no width: across in shares of the width, down in shares of the height', () => {
    const { frames, aspectRatio } = relativeStaggered(
      [
        { columns: 1, cells: 2 },
        { columns: 1, cells: 1 },
        { columns: 2, cells: 2 },
      ],
      2,
    );
    // Here the grid is 2 wide with cells of 1. The heights reach [2, 1] before the wide tile,
    // which starts at 2 and ends at 4, so the second tile is 1 / 4 = 25% tall and a gap stays
    // below it.
    expect(frames).toEqual([
      { left: '0%', top: '0%', width: '50%', height: '50%' },
      { left: '50%', top: '0%', width: '50%', height: '25%' },
      { left: '0%', top: '50%', width: '100%', height: '50%' },
    ]);
    // Two columns over four rows of square cells.
    expect(aspectRatio).toBe(0.5);
  });
});

describe('the dashboard', () => {
  test('computes its tiles once and keeps them', () => {
    const first = dashboardTiles(dashboard, config.activities);
    expect(first.map((tile) => tile.view.caption.text)).toEqual(['Tap to continue...']);
    // Identity matters, not just equal content: the screen's warm-up effect depends on this array,
    // and a new one on each render would run it again.
    expect(dashboardTiles(dashboard, config.activities)).toBe(first);
    expect(dashboard.tiles).toBe(first);
  });

  test('stops on a link whose target has no tile, naming the link', () => {
    // The spread copies any tiles an earlier test left in the settings. Unless they are cleared,
    // they would be returned without a look at the links.
    const broken: DashboardSettings = {
      ...dashboard,
      tiles: undefined,
      tileLinks: [{ targetRoute: '/about', dashboardRoute: dashboard.route }],
    };
    expect(() => dashboardTiles(broken, config.activities)).toThrow(/tileLinks\[0\].*"\/about"/);
  });

  // The frames the warm-up waits for run on jest's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock on inside act, using the async form so that promise callbacks between
  // timers run as well.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

  test('has no top bar, and a tap on the tile opens the gallery through the gate', async () => {
    // Stubbed so that nothing is downloaded and the calls can be counted.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The addresses of a debug build, served by the bundler (the test set-up's asset stand-in has none).
    jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation((module) => ({ uri: `http://localhost:8081/assets/${String(module)}.jpg` }) as Asset);
    // As the app root shows it: the registry hands the dashboard its screens' warm-up.
    const HomeDashboard = screenForKind.DashboardSettings;
    const { navigator, events } = await renderInApp(<HomeDashboard config={dashboard} />);
    const tile = await screen.findByRole('button', { name: 'Tap to continue...' });
    // Holds because this dashboard asks for neither a title nor a drawer or back control.
    expect(screen.queryByTestId('app-bar')).toBeNull();
    await fireEventAsync.press(tile);
    await settle();
    // The event names the target's kind, while the navigator's log names its route. Both lists are
    // compared whole, so opening the screen twice would fail.
    expect(events).toEqual(['v3-navigation {"to":"GalleryConfig"}']);
    expect(navigator.log).toEqual(['push /photogallery_1620011728_4e4352432d']);
    // While the tile is on show (once it is painted), the gallery's first screenful of thumbnails is fetched once.
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The thumbnails go out as one list of twelve in a single call.
    expect(prefetch.mock.calls[0]![0]).toHaveLength(12);
  });
});
