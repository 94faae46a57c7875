// The standard 320 × 50 banner of Google Mobile Ads. Only used on the phones.
import { useRef } from 'react';
import { BannerAd, BannerAdSize, type ResponseInfo } from 'react-native-google-mobile-ads';

import type { BannerViewProps } from '.';
import { useBannerSerial } from './useBannerSerial';

let nextSerial = 1;
const takeSerial = () => nextSerial++;

export function GoogleBannerView({ unitId, onImpression }: BannerViewProps) {
  const serial = useBannerSerial(takeSerial);
  // The impression event carries nothing; the network that served the banner
  // is only told with the load, so it is kept from there.
  const responseInfo = useRef<ResponseInfo | null>(null);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(loaded) => {
        responseInfo.current = loaded.responseInfo ?? null;
      }}
      onAdImpression={() =>
        onImpression({
          adText: `BannerAd#${serial.current}(${unitId})`,
          adapterClassName: responseInfo.current?.adapterClassName ?? null,
        })
      }
    />
  );
}
