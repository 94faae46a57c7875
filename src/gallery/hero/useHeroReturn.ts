import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { GalleryPicture } from '@/app/config/GalleryPicture';

import { heroFlights } from './heroFlights';

/**
 * Flies the picture on screen back to its tile when the viewer is left with
 * the back button (the app bar's or the system's, both "go back"). A
 * back-swipe dismisses the page natively, which reaches the navigator as a
 * pop: the page has already slid away, so nothing flies.
 */
export function useHeroReturn(tag: string, picture: GalleryPicture | undefined): void {
  const navigation = useNavigation();
  const shown = useRef({ tag, picture });
  useEffect(() => {
    shown.current = { tag, picture };
  }, [tag, picture]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        const { tag: leaving, picture: leavingPicture } = shown.current;
        if (leavingPicture) void heroFlights.get().leave(leaving, leavingPicture);
      }),
    [navigation],
  );
}
