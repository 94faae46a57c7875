// The banner area of a screen's bottom area. Banner ads are not wired into
// the app yet, so every screen's area is the empty view of a screen without
// a banner: it takes no space.
import { View } from 'react-native';

import type { ActivityConfig } from '../app/config/types';

export function BannerSlot({ config }: { config: ActivityConfig }) {
  return <View testID={config.bannerEnabled ? 'banner-slot' : 'banner-slot-empty'} style={{ width: 0, height: 0 }} />;
}
