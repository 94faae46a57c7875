// On the phones all the code is in the one bundle: the matcher is there from the start.
import { readyValue } from '@/lib/lazyValue';

import { matchScreens } from './matchScreens';

export const screenMatcher = readyValue(matchScreens);
