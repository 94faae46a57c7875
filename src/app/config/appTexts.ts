// The app's fixed user-visible texts, by key, with their English defaults.
// A definition may give its own for any key (`texts`), and its `language`,
// which also sets the layout direction.

export const defaultTexts = {
  about: 'About',
  back: 'Back',
  openMenu: 'Open navigation menu',
  developerPage: "DEVELOPER'S PAGE (AD)",
  termsAndConditions: 'Terms & Conditions',
  version: 'VERSION',
  search: 'Search',
  noMatches: 'No matches found',
  setAsWallpaper: 'SET AS WALLPAPER',
  cropAndSet: 'Crop and set as wallpaper',
  setWallpaper: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  bothScreens: 'Both',
  wallpaperSet: 'Wallpaper set',
  wallpaperError: 'There was an error.',
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  cropFailed: 'An error has occurred while trying to set wallpaper.',
  share: 'Share',
  tryAgain: 'Try again',
  networkRestored: 'Network connection restored',
  refresh: 'REFRESH',
  criticalError: 'Critical error',
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  screenFailedTitle: 'Something went wrong',
  screenFailedMessage: 'This screen could not be shown.',
  offlineTitle: 'You are offline',
  offlineMessage: 'This page could not be loaded. Check your internet connection, then go back and try again.',
} as const;

export type TextKey = keyof typeof defaultTexts;

export type AppTexts = Readonly<Record<TextKey, string>>;

export const textKeys = Object.keys(defaultTexts) as TextKey[];

/** Languages written right to left, by their primary subtag. */
const rightToLeftLanguages = new Set(['ar', 'he', 'fa', 'ur']);

export type TextDirection = 'ltr' | 'rtl';

/** The direction a language is written in, from its primary subtag ("ar-EG" is right to left). */
export function textDirectionOf(language: string): TextDirection {
  const primary = language.split('-')[0]!.toLowerCase();
  return rightToLeftLanguages.has(primary) ? 'rtl' : 'ltr';
}
