/*
 * Runs the opening flight through real components, with only the measuring of views replaced. The
 * first test taps a tile on the gallery screen and follows the controller's state while navigation
 * is held and after it is released. The second mounts a tile, a page and the flight layer side by
 * side, so that one render covers the tap, the page's layout, the flight and the landing. Both use
 * the shared controller, which is reset before each test.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { holdNavigation, makeHarness, renderInApp } from '@/testing/appHarness';

import { HeroDestination } from './HeroDestination';
import { HeroFlightLayer } from './HeroFlightLayer';
import { heroFlights } from './heroFlights';
import { HeroSource } from './HeroSource';
import type { Rect } from '../geometry/pictureGeometry';
import { GalleryScreen } from '../grid/GalleryScreen';

jest.mock('./measureInWindow', () => ({ measureInWindow: jest.fn() }));
const { measureInWindow } = jest.requireMock('./measureInWindow') as { measureInWindow: jest.Mock };

const gallery = appConfig().activities[0]!.config as GalleryConfig;
const picture = gallery.content[5]!;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  heroFlights.reset();
  // Also drops the implementation a test installed; until a new one is set, measuring yields
  // undefined, which the controller treats as an end that is not laid out.
  measureInWindow.mockReset();
});

describe('the flight from a tile', () => {
  test('a tapped tile waits with its index as tag; an interstitial holding the way keeps it waiting', async () => {
    const harness = makeHarness();
    const interstitial = holdNavigation(harness);
    await renderInApp(<GalleryScreen config={gallery} />, harness);
    await fireEventAsync.press(await screen.findByRole('button', { name: picture.title }));
    await settle();
    expect(heroFlights.get().state).toMatchObject({ kind: 'waiting', tag: '5', picture });
    expect(harness.navigator.log).toEqual([]);
    await act(async () => interstitial.release());
    expect(harness.navigator.log).toHaveLength(1);
    // Navigating alone starts no flight: no viewer page has registered under tag 5, so the
    // controller goes on waiting.
    expect(heroFlights.get().state.kind).toBe('waiting');
  });

  test('starts when the page is laid out, hides both ends while in flight, and hands over on landing', async () => {
    const tile: Rect = { x: 210, y: 400, width: 202, height: 202 };
    const page: Rect = { x: 0, y: 91, width: 412, height: 732 };
    measureInWindow.mockImplementation(async (view: { props?: { testID?: string } } | null) =>
      view?.props?.testID === 'page-end' ? page : tile,
    );
    const controller = heroFlights.get();
    const seen: string[] = [];
    // The controller stores the new state before it publishes, so the listener reads the state
    // just entered.
    controller.subscribe(() => seen.push(`${controller.state.kind} carries:${controller.carries('5')}`));

    // The page registers once it is laid out, after the tap.
    await renderAsync(
      <>
        <HeroSource tag="5">
          <Text>tile</Text>
        </HeroSource>
        <HeroDestination tag="5" pictureSize={undefined} box={{ width: 412, height: 915 }}>
          <Text testID="page-content">page</Text>
        </HeroDestination>
        <HeroFlightLayer />
      </>,
    );
    // The tap must come before the layout event, so that the page's registration finds a flight
    // waiting for its tag and launches it.
    act(() => controller.open('5', picture));
    await fireEventAsync(screen.getByTestId('page-content').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
    await settle();

    // The test animation lands at once: flying, then back to the pages' own pictures.
    expect(seen).toEqual(['waiting carries:false', 'flying carries:true', 'idle carries:false']);
    expect(screen.queryByTestId('hero-flight')).toBeNull();
  });
});
