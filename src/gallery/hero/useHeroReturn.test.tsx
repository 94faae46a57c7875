/*
 * Checks which ways of leaving a screen ask for a return flight, using a real native stack with a
 * grid and a viewer that calls the hook. Each case opens the viewer, dispatches one navigation
 * action and counts the calls to the controller's leave, which is stubbed so that nothing is
 * measured or flown.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';

import { heroFlights } from './heroFlights';
import { useHeroReturn } from './useHeroReturn';

const picture = (appConfig().activities[0]!.config as GalleryConfig).content[5]!;

beforeEach(() => heroFlights.reset());

describe('the flight back', () => {
  const Stack = createNativeStackNavigator();
  function Grid() {
    return <Text>grid</Text>;
  }
  function Viewer() {
    useHeroReturn('5', picture);
    return <Text>viewer</Text>;
  }

  test.each([
    ['the back button (go back)', 1, () => ({ type: 'GO_BACK' })],
    ['a back-swipe (a native pop)', 0, () => StackActions.pop()],
  ])('leaving with %s starts %i flight(s)', async (_case, flights, action) => {
    // The hook looks the controller up when the event fires, so the spy has to sit on the shared
    // instance, taken after the reset.
    const leave = jest.spyOn(heroFlights.get(), 'leave').mockResolvedValue(undefined);
    const ref = createNavigationContainerRef();
    await renderAsync(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="grid" component={Grid} />
            <Stack.Screen name="viewer" component={Viewer} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('grid');
    await act(async () => ref.navigate('viewer' as never));
    await screen.findByText('viewer');
    // Both actions remove the viewer and so reach the hook's beforeRemove listener; only the
    // action's type, GO_BACK or not, decides whether leave is called.
    await act(async () => ref.dispatch(action()));
    expect(leave).toHaveBeenCalledTimes(flights);
    if (flights) expect(leave).toHaveBeenCalledWith('5', picture);
  });
});
