// On the phones all the code is in the one bundle: the matcher is there from the start.
import type { LazyValue } from '../../lib/lazyValue';
import { matchScreens } from './matchScreens';

export const screenMatcher: LazyValue<typeof matchScreens> = {
  load: () => Promise.resolve(matchScreens),
  loaded: () => matchScreens,
};
