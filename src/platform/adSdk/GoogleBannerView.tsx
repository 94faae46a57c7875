// The standard 320 × 50 banner of Google Mobile Ads. Only used on the phones.
import { useRef, useState } from 'react';
import { BannerAd, BannerAdSize, type ResponseInfo } from 'react-native-google-mobile-ads';

import type { BannerViewProps } from '.';

let nextSerial = 1;

export function GoogleBannerView({ unitId, onImpression }: BannerViewProps) {
  const [serial] = useState(() => nextSerial++);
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
          adText: `BannerAd#${serial}(${unitId})`,
          adapterClassName: responseInfo.current?.adapterClassName ?? null,
        })
      }
    />
  );
}
