// The app's one flight controller, over the window and the system's
// reduce-motion setting.
import { Dimensions } from 'react-native';

import { reducedMotion } from '@/lib/reducedMotion';
import { singleton } from '@/lib/singleton';

import { HeroFlightController } from './HeroFlightController';

export const heroFlights = singleton(() => {
  // Asked now, when the gallery first shows, so the answer is in by the first tap.
  const motion = reducedMotion.get();
  return new HeroFlightController({
    reducedMotion: () => motion.enabled,
    viewport: () => Dimensions.get('window'),
    nextFrame: (run) => requestAnimationFrame(() => run()),
  });
});
