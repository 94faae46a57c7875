// The search's matching code (the approximate matching and the scoring), which no screen needs
// until its search is used.
import type { LazyValue } from '@/lib/lazyValue';

import type { matchScreens } from './matchScreens';

export type MatchScreens = typeof matchScreens;

export declare const screenMatcher: LazyValue<MatchScreens>;
