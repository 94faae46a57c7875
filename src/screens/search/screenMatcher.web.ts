// In the browser the matcher is a chunk of its own, fetched when a screen
// with a search is shown (or at the first search text).
import { lazyValue } from '@/lib/lazyValue';

export const screenMatcher = lazyValue(() => import('./matchScreens').then((module) => module.matchScreens));
