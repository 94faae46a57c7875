// The process-wide services screens use, provided by the app root so that
// tests can hand screens recording fakes instead.
import { createContext, useContext } from 'react';

import type { BannerManager } from '@/ads/BannerManager';
import type { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import type { AdSdk } from '@/platform/adSdk';
import type { AssetBytes } from '@/platform/assetBytes';
import type { Connectivity } from '@/platform/connectivity';
import type { ImageCropper } from '@/platform/imageCropper';
import type { PlatformName } from '@/platform/platformName';
import type { ShareService } from '@/platform/shareService';
import type { TempFiles } from '@/platform/tempFiles';
import type { UrlOpener } from '@/platform/urlOpener';
import type { WallpaperService } from '@/platform/wallpaperService';

import type { AppNavigator } from '../navigation/AppNavigator';

export interface AppServices {
  readonly platform: PlatformName;
  readonly coordinator: NavigationCoordinator;
  /** The guarded handler: reports an error and keeps the app running. */
  readonly reportError: (error: unknown) => void;
  readonly urlOpener: UrlOpener;
  readonly connectivity: Connectivity;
  /** True when the internet answers; throws a connection failure when it does not. */
  readonly probeInternet: () => Promise<boolean>;
  readonly assetBytes: AssetBytes;
  readonly tempFiles: TempFiles;
  readonly imageCropper: ImageCropper;
  readonly wallpaperService: WallpaperService;
  readonly shareService: ShareService;
  /** The advertising SDK banners are shown through. */
  readonly adSdk: AdSdk;
  readonly bannerManager: BannerManager;
}

export const AppServicesContext = createContext<AppServices | undefined>(undefined);
export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices must be used below the app root');
  return services;
}

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator must be used below the app root');
  return navigator;
}
