// Draws the development ad service's interstitial over the whole app, above
// every route, until the user closes it.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
    // The modal draws in a layer of its own at the end of the page, with the
    // focus brackets that keep Tab inside it: all but that layer is hidden.
    const element = cover.current as unknown as Element | null;
    const layer = element?.closest('body > *');
    return layer ? hideOutside(layer) : undefined;
  }, []);

  useEffect(() => {
    interstitialStage.displayed(ad);
    // Keyboard users land on the only control; the modal keeps Tab inside it.
    close.current?.focus();
  }, [ad]);

  return (
    // The modal traps focus and closes on Escape, as a dialog does.
    <Modal
      transparent
      animationType="none"
      onRequestClose={() => interstitialStage.close(ad)}
      aria-label="Test interstitial ad"
      testID="test-interstitial-ad"
    >
      <View ref={cover} style={styles.cover}>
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
    </Modal>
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
