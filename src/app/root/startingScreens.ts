// Where the app opens: on phones, the home screen (a deep link comes through
// the navigator's linking); in the browser, the screens the page's address
// names, or after a reload the very stack its history entry kept.
import { systemBack } from '@/platform/systemBack';

import type { AppAddresses } from './appAddresses';
import type { KeptScreen } from '../navigation/keptScreens';

/** The screens the app opens with, the home screen first; just the home screen when the address names none. */
export function startingScreens(
  addresses: AppAddresses,
  homeRoute: string,
  landing = systemBack.landing(),
): KeptScreen[] {
  const home = [{ name: homeRoute }];
  if (!landing) return home;
  const kept = addresses.checked(landing.screens);
  // A kept stack counts only where its address is still the page's (not after the address was edited).
  if (kept && addresses.addressOf(kept) === landing.address) return kept;
  return addresses.screensAt(landing.address) ?? home;
}
