import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The whole screen's size, which a wallpaper covers; unlike the window's, it
 * stays the same when the app shares the screen with another one.
 */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setSize(screen));
    return () => subscription.remove();
  }, []);
  return size;
}
