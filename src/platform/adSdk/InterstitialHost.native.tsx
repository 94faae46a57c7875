// The phones' SDK draws interstitials in its own window.
export function InterstitialHost() {
  return null;
}
