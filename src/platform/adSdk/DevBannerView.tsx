// A test banner of the development ad service: a labelled 320 × 50 box that
// "loads" after a short delay and then records one impression, as a real
// banner does when it is first displayed.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from '.';
import { DEV_ADAPTER_CLASS_NAME, DEV_AD_LOAD_DELAY_MS, nextDevBannerSerial } from './devAdService';
import { useBannerSerial } from './useBannerSerial';

export function DevBannerView({ unitId, onImpression }: BannerViewProps) {
  const serial = useBannerSerial(nextDevBannerSerial);
  // A new unit id is a new banner, which loads afresh.
  const [loadedUnit, setLoadedUnit] = useState<string | null>(null);
  const loaded = loadedUnit === unitId;
  const latest = useRef(onImpression);
  useEffect(() => {
    latest.current = onImpression;
  }, [onImpression]);

  useEffect(() => {
    const timer = setTimeout(() => setLoadedUnit(unitId), DEV_AD_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [unitId]);

  useEffect(() => {
    if (!loaded) return;
    latest.current({ adText: `DevBannerAd#${serial.current}(${unitId})`, adapterClassName: DEV_ADAPTER_CLASS_NAME });
  }, [loaded, serial, unitId]);

  return (
    <View style={styles.banner} role="img" aria-label="Test banner ad" testID="test-banner-ad">
      {loaded ? (
        <Text style={styles.text} aria-hidden>
          Test ad
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ECEFF1',
    borderWidth: 1,
    borderColor: '#90A4AE',
  },
  text: { color: '#37474F', fontSize: 14, fontWeight: '600' },
});
