// Compile-time only: each platform's implementation of a service exports
// what the service's interface declares, with the same types, so a drift
// between the two is a type error here rather than a failure on one platform.
// (The lint resolver takes the browser file for an interface path too, hence:)
/* eslint-disable import/no-duplicates */

import type * as accessibilityFocus from './accessibilityFocus';
import type * as accessibilityFocusNative from './accessibilityFocus/index.native';
import type * as accessibilityFocusWeb from './accessibilityFocus/index.web';
import type * as adSdk from './adSdk';
import type * as adSdkNative from './adSdk/index.native';
import type * as adSdkWeb from './adSdk/index.web';
import type * as interstitialHost from './adSdk/InterstitialHost';
import type * as interstitialHostNative from './adSdk/InterstitialHost.native';
import type * as interstitialHostWeb from './adSdk/InterstitialHost.web';
import type * as analyticsBridge from './analyticsBridge';
import type * as analyticsBridgeNative from './analyticsBridge/index.native';
import type * as analyticsBridgeWeb from './analyticsBridge/index.web';
import type * as announcer from './announcer';
import type * as announcerNative from './announcer/index.native';
import type * as announcerWeb from './announcer/index.web';
import type * as appLifecycle from './appLifecycle';
import type * as appLifecycleNative from './appLifecycle/index.native';
import type * as appLifecycleWeb from './appLifecycle/index.web';
import type * as assetBytes from './assetBytes';
import type * as assetBytesNative from './assetBytes/index.native';
import type * as assetBytesWeb from './assetBytes/index.web';
import type * as consentBridge from './consentBridge';
import type * as consentBridgeNative from './consentBridge/index.native';
import type * as consentBridgeWeb from './consentBridge/index.web';
import type * as coverPicture from './coverPicture';
import type * as coverPictureNative from './coverPicture/index.native';
import type * as coverPictureWeb from './coverPicture/index.web';
import type * as crashReportService from './crashReports/crashReportService';
import type * as crashReportServiceNative from './crashReports/crashReportService.native';
import type * as crashReportServiceWeb from './crashReports/crashReportService.web';
import type * as deviceInfo from './deviceInfo';
import type * as deviceInfoNative from './deviceInfo/index.native';
import type * as deviceInfoWeb from './deviceInfo/index.web';
import type * as focusRing from './focusRing';
import type * as focusRingNative from './focusRing/index.native';
import type * as focusRingWeb from './focusRing/index.web';
import type * as gestureRoot from './gestureRoot';
import type * as gestureRootNative from './gestureRoot/index.native';
import type * as gestureRootWeb from './gestureRoot/index.web';
import type * as gestures from './gestures';
import type * as gesturesNative from './gestures/index.native';
import type * as gesturesWeb from './gestures/index.web';
import type * as httpClient from './httpClient';
import type * as httpClientNative from './httpClient/index.native';
import type * as httpClientWeb from './httpClient/index.web';
import type * as imageCropper from './imageCropper';
import type * as imageCropperNative from './imageCropper/index.native';
import type * as imageCropperWeb from './imageCropper/index.web';
import type * as imagePrefetch from './imagePrefetch';
import type * as imagePrefetchNative from './imagePrefetch/index.native';
import type * as imagePrefetchWeb from './imagePrefetch/index.web';
import type * as keyboard from './keyboard';
import type * as keyboardNative from './keyboard/index.native';
import type * as keyboardWeb from './keyboard/index.web';
import type * as layoutDirection from './layoutDirection';
import type * as layoutDirectionNative from './layoutDirection/index.native';
import type * as layoutDirectionWeb from './layoutDirection/index.web';
import type * as pageFontFaces from './pageFontFaces';
import type * as pageFontFacesNative from './pageFontFaces/index.native';
import type * as pageFontFacesWeb from './pageFontFaces/index.web';
import type * as preferences from './preferences';
import type * as preferencesNative from './preferences/index.native';
import type * as preferencesWeb from './preferences/index.web';
import type * as scrollbarColours from './scrollbarColours';
import type * as scrollbarColoursNative from './scrollbarColours/index.native';
import type * as scrollbarColoursWeb from './scrollbarColours/index.web';
import type * as shareService from './shareService';
import type * as shareServiceNative from './shareService/index.native';
import type * as shareServiceWeb from './shareService/index.web';
import type * as statusBar from './statusBar';
import type * as statusBarNative from './statusBar/index.native';
import type * as statusBarWeb from './statusBar/index.web';
import type * as systemBack from './systemBack';
import type * as systemBackNative from './systemBack/index.native';
import type * as systemBackWeb from './systemBack/index.web';
import type * as tempFiles from './tempFiles';
import type * as tempFilesNative from './tempFiles/index.native';
import type * as tempFilesWeb from './tempFiles/index.web';
import type * as trackingBridge from './trackingBridge';
import type * as trackingBridgeNative from './trackingBridge/index.native';
import type * as trackingBridgeWeb from './trackingBridge/index.web';
import type * as uncaughtErrors from './uncaughtErrors';
import type * as uncaughtErrorsNative from './uncaughtErrors/index.native';
import type * as uncaughtErrorsWeb from './uncaughtErrors/index.web';
import type * as urlOpener from './urlOpener';
import type * as urlOpenerNative from './urlOpener/index.native';
import type * as urlOpenerWeb from './urlOpener/index.web';
import type * as wallpaperService from './wallpaperService';
import type * as wallpaperServiceNative from './wallpaperService/index.native';
import type * as wallpaperServiceWeb from './wallpaperService/index.web';
import type * as webView from './webView';
import type * as webViewNative from './webView/index.native';
import type * as webViewWeb from './webView/index.web';

type Implements<Interface, Implementation extends Interface> = Implementation;

export type PlatformImplementations = [
  Implements<typeof accessibilityFocus, typeof accessibilityFocusNative>,
  Implements<typeof accessibilityFocus, typeof accessibilityFocusWeb>,
  Implements<typeof interstitialHost, typeof interstitialHostNative>,
  Implements<typeof interstitialHost, typeof interstitialHostWeb>,
  Implements<typeof adSdk, typeof adSdkNative>,
  Implements<typeof adSdk, typeof adSdkWeb>,
  Implements<typeof analyticsBridge, typeof analyticsBridgeNative>,
  Implements<typeof analyticsBridge, typeof analyticsBridgeWeb>,
  Implements<typeof announcer, typeof announcerNative>,
  Implements<typeof announcer, typeof announcerWeb>,
  Implements<typeof appLifecycle, typeof appLifecycleNative>,
  Implements<typeof appLifecycle, typeof appLifecycleWeb>,
  Implements<typeof assetBytes, typeof assetBytesNative>,
  Implements<typeof assetBytes, typeof assetBytesWeb>,
  Implements<typeof consentBridge, typeof consentBridgeNative>,
  Implements<typeof consentBridge, typeof consentBridgeWeb>,
  Implements<typeof crashReportService, typeof crashReportServiceNative>,
  Implements<typeof crashReportService, typeof crashReportServiceWeb>,
  Implements<typeof deviceInfo, typeof deviceInfoNative>,
  Implements<typeof deviceInfo, typeof deviceInfoWeb>,
  Implements<typeof focusRing, typeof focusRingNative>,
  Implements<typeof focusRing, typeof focusRingWeb>,
  Implements<typeof gestureRoot, typeof gestureRootNative>,
  Implements<typeof gestureRoot, typeof gestureRootWeb>,
  Implements<typeof gestures, typeof gesturesNative>,
  Implements<typeof gestures, typeof gesturesWeb>,
  Implements<typeof httpClient, typeof httpClientNative>,
  Implements<typeof httpClient, typeof httpClientWeb>,
  Implements<typeof imageCropper, typeof imageCropperNative>,
  Implements<typeof imageCropper, typeof imageCropperWeb>,
  Implements<typeof imagePrefetch, typeof imagePrefetchNative>,
  Implements<typeof imagePrefetch, typeof imagePrefetchWeb>,
  Implements<typeof keyboard, typeof keyboardNative>,
  Implements<typeof keyboard, typeof keyboardWeb>,
  Implements<typeof layoutDirection, typeof layoutDirectionNative>,
  Implements<typeof layoutDirection, typeof layoutDirectionWeb>,
  Implements<typeof pageFontFaces, typeof pageFontFacesNative>,
  Implements<typeof pageFontFaces, typeof pageFontFacesWeb>,
  Implements<typeof preferences, typeof preferencesNative>,
  Implements<typeof preferences, typeof preferencesWeb>,
  Implements<typeof scrollbarColours, typeof scrollbarColoursNative>,
  Implements<typeof scrollbarColours, typeof scrollbarColoursWeb>,
  Implements<typeof shareService, typeof shareServiceNative>,
  Implements<typeof shareService, typeof shareServiceWeb>,
  Implements<typeof coverPicture, typeof coverPictureNative>,
  Implements<typeof coverPicture, typeof coverPictureWeb>,
  Implements<typeof statusBar, typeof statusBarNative>,
  Implements<typeof statusBar, typeof statusBarWeb>,
  Implements<typeof systemBack, typeof systemBackNative>,
  Implements<typeof systemBack, typeof systemBackWeb>,
  Implements<typeof tempFiles, typeof tempFilesNative>,
  Implements<typeof tempFiles, typeof tempFilesWeb>,
  Implements<typeof trackingBridge, typeof trackingBridgeNative>,
  Implements<typeof trackingBridge, typeof trackingBridgeWeb>,
  Implements<typeof uncaughtErrors, typeof uncaughtErrorsNative>,
  Implements<typeof uncaughtErrors, typeof uncaughtErrorsWeb>,
  Implements<typeof urlOpener, typeof urlOpenerNative>,
  Implements<typeof urlOpener, typeof urlOpenerWeb>,
  Implements<typeof wallpaperService, typeof wallpaperServiceNative>,
  Implements<typeof wallpaperService, typeof wallpaperServiceWeb>,
  Implements<typeof webView, typeof webViewNative>,
  Implements<typeof webView, typeof webViewWeb>,
];
