// Draws the development ad service's interstitial over the whole app, above
// every route, until the user closes it.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { interstitialStage, type DevInterstitial } from './devAdService';
import { hideOutside } from './hideOutside';
import { systemBack } from '../systemBack';

export function InterstitialHost() {
  useEffect(() => interstitialStage.attachHost(), []);
  const ad = useSyncExternalStore(interstitialStage.subscribe, interstitialStage.snapshot, interstitialStage.snapshot);
  return ad ? <TestInterstitial ad={ad} /> : null;
}

function TestInterstitial({ ad }: { ad: DevInterstitial }) {
  const close = useRef<View>(null);
  const cover = useRef<View>(null);

  // Back closes the ad, as it does a phone's full-screen ad.
  useEffect(() => systemBack.addOverlay(() => interstitialStage.close(ad)), [ad]);

  // Screen readers do not reach the app beneath the ad.
  useEffect(() => {
    const element = cover.current as unknown as Element | null;
    return element ? hideOutside(element) : undefined;
  }, []);

  useEffect(() => {
    interstitialStage.displayed(ad);
    // Keyboard users land on the only control, and Escape closes as it does a dialog.
    close.current?.focus();
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') interstitialStage.close(ad);
      // The ad covers the app: Tab must not reach a control beneath it, where
      // a key press would open a screen while the ad is still up.
      if (event.key === 'Tab') {
        event.preventDefault();
        close.current?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [ad]);

  return (
    <View ref={cover} style={styles.cover} role="dialog" aria-modal aria-label="Test interstitial ad" testID="test-interstitial-ad">
      <Text style={styles.title} role="heading">
        Test interstitial ad
      </Text>
      <Pressable
        ref={close}
        role="button"
        aria-label="Close ad"
        onPress={() => interstitialStage.close(ad)}
        style={({ pressed }) => [styles.close, pressed && styles.closeActive]}
      >
        <Text style={styles.closeText} aria-hidden>
          ✕
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    // Fixed, so that it covers the page however the app below it scrolls.
    position: 'fixed' as 'absolute',
    zIndex: 10000,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  closeActive: { backgroundColor: 'rgba(255,255,255,0.35)' },
  closeText: { color: '#FFFFFF', fontSize: 22 },
});
