/*
 * Passes both calls to React Native's `Linking` and returns its promises unchanged.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from '.';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
