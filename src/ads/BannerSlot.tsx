// The banner area of a screen's bottom area: nothing for a screen without
// banners, otherwise one banner in a 320 × 50 box, centred, clear of the
// system's unsafe areas.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/app/config/types';
import { useAppServices } from '@/app/services/AppServices';
import { useTakenOver } from '@/lib/useTakenOver';

const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 50;

/**
 * The height a slot takes once its banner shows (the box and, when it keeps
 * clear of it, the bottom inset), so that a screen can lay out around it
 * before it has been measured. A slot whose banner never comes is 0 high.
 */
export function bannerSlotHeight(config: ActivityConfig, bottomInset: number): number {
  return config.bannerEnabled ? BANNER_HEIGHT + bottomInset : 0;
}

export interface BannerSlotProps {
  readonly config: ActivityConfig;
  /** False where the parent already keeps its bottom clear of the unsafe area. */
  readonly clearBottomInset?: boolean;
}

export function BannerSlot({ config, clearBottomInset = true }: BannerSlotProps) {
  if (!config.bannerEnabled) return <View testID="banner-slot-empty" style={styles.empty} />;
  return <BannerArea config={config} clearBottomInset={clearBottomInset} />;
}

function BannerArea({ config, clearBottomInset }: Required<BannerSlotProps>) {
  const { adSdk, bannerManager } = useAppServices();
  const insets = useSafeAreaInsets();
  // The banner is chosen (and so requested) once per slot: a re-render of
  // the screen keeps the banner it has. Choosing on every render would
  // reload an ad each time the grid loads a page or the viewer's overlay
  // is toggled. A page drawn ahead has an empty slot, so the browser chooses
  // once it has taken that page over.
  const takenOver = useTakenOver();
  const choose = () => bannerManager.buildBannerView(config) ?? null;
  const [placement, setPlacement] = useState(() => (takenOver ? choose() : undefined));
  if (takenOver && placement === undefined) setPlacement(choose());
  if (!placement) return <View testID="banner-slot-empty" style={styles.empty} />;
  const { BannerView } = adSdk;
  return (
    <View
      testID="banner-slot"
      style={[
        styles.area,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: clearBottomInset ? insets.bottom : 0 },
      ]}
    >
      <View style={styles.box}>
        <BannerView unitId={placement.unit.adUnitId} onImpression={placement.onImpression} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  area: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
