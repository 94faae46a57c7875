// The app started through its real entry and process-wide services, with
// only the outside world replaced: recording bridges and the test-driven ad SDK.
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { adSdk } from '@/platform/adSdk';
import type { FakeAdSdk } from '@/platform/adSdk/FakeAdSdk';
import { analyticsBridge } from '@/platform/analyticsBridge';
import type { RecordingAnalyticsBridge } from '@/platform/analyticsBridge/RecordingAnalyticsBridge';
import { preferences } from '@/platform/preferences';
import type { MemoryPreferences } from '@/platform/preferences/MemoryPreferences';
import '@/testing/screensLoadedAhead';

import { analyticsSwitchListener, bannerManager, interstitialManager, navigationCoordinator } from './processServices';
import { startApp } from './startApp';
import { appConfig } from '../config/appConfig';

jest.mock('@/platform/adSdk', () => {
  const { FakeAdSdk: Sdk } = jest.requireActual('@/platform/adSdk/FakeAdSdk');
  return { adSdk: new Sdk() };
});
jest.mock('@/platform/analyticsBridge', () => {
  const { RecordingAnalyticsBridge: Bridge } = jest.requireActual(
    '@/platform/analyticsBridge/RecordingAnalyticsBridge',
  );
  return { analyticsBridge: new Bridge() };
});
jest.mock('@/platform/preferences', () => {
  const { MemoryPreferences: Prefs } = jest.requireActual('@/platform/preferences/MemoryPreferences');
  const preferences = new Prefs();
  preferences.values.set('FIREBASE_ANALYTICS_ENABLED', false);
  return { preferences };
});
jest.mock('@/platform/crashReports/crashReportService', () => {
  const { RecordingCrashReports: Reports } = jest.requireActual('@/platform/crashReports/RecordingCrashReports');
  return { createCrashReports: () => new Reports() };
});
jest.mock('@/platform/uncaughtErrors', () => ({ uncaughtErrors: { install: () => () => undefined } }));
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { androidSdkLevel: async () => 34 } }));
jest.mock('@/platform/consentBridge', () => ({
  consentBridge: { invoke: async (method: string) => (method === 'gdpr.activate' ? true : 'OBTAINED') },
}));
jest.mock('@/platform/trackingBridge', () => ({ trackingBridge: { invoke: async () => 3 } }));
jest.mock('@/platform/platformName', () => ({ currentPlatform: () => 'android' }));
jest.mock('@/platform/httpClient', () => {
  const { FakeHttp } = jest.requireActual('@/platform/httpClient/FakeHttp');
  return { createHttpClient: new FakeHttp().factory };
});
// The About page's web view has no native half under test; the journey never opens it.
jest.mock('@/platform/webView', () => ({ EmbeddedWebView: () => null, prepareErrorPage: () => undefined }));
jest.mock('@/platform/timers', () => {
  const { FakeTimers } = jest.requireActual('@/platform/timers/FakeTimers');
  return { systemTimers: new FakeTimers() };
});
jest.mock('@/platform/appLifecycle', () => {
  const { FakeAppLifecycle } = jest.requireActual('@/platform/appLifecycle/FakeAppLifecycle');
  return { appLifecycle: new FakeAppLifecycle() };
});

// The mocked modules, as the app sees them.
const sdk = adSdk as unknown as FakeAdSdk;
const bridge = analyticsBridge as unknown as RecordingAnalyticsBridge;
const storedPreferences = preferences as unknown as MemoryPreferences;

const loggedEvents = () =>
  bridge.calls
    .filter((call) => call.method === 'logEventWithParameters')
    .map((call) => `${String(call.args?.eventId)} ${String(call.args?.valuesStr)}`);

test('a tap into the gallery shows the interstitial, holds the navigation, and opens the gallery on dismissal', async () => {
  expect(storedPreferences.values.get('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { Root } = startApp();
  await renderAsync(<Root />);
  await act(async () => sdk.finishInitialize([]));
  const tile = await screen.findByRole('button', { name: 'Tap to continue...' });

  // The advertising start-up ran before the root: the managers came first,
  // the analytics switch last, and the switch has read its stored flag.
  const config = appConfig();
  expect(navigationCoordinator.get().listeners).toEqual([
    interstitialManager.get(),
    bannerManager.get(),
    analyticsSwitchListener.get(),
  ]);
  expect(interstitialManager.get().minIntervalMs).toBe(config.interstitialIntervalMs);
  expect(analyticsSwitchListener.get().enabled).toBe(false);
  expect(sdk.pendingLoadUnitIds).toEqual([config.interstitialUnits[0]!.adUnitId]);

  const ad = await act(async () => sdk.completeLoad());
  await fireEventAsync.press(tile);
  expect(sdk.calls.filter((call) => call.op === 'showInterstitial')).toEqual([{ op: 'showInterstitial', ad }]);
  // Held: no navigation logged and the dashboard still on top.
  expect(loggedEvents()).toEqual([]);
  expect(screen.queryByTestId('gallery-tile-0')).toBeNull();

  await act(async () => sdk.dismiss(ad));
  expect(loggedEvents()).toEqual(['v3-navigation GalleryConfig']);
  expect(await screen.findByTestId('gallery-tile-0')).toBeTruthy();
  // The gallery's banner is requested through the same SDK.
  expect(sdk.mountedBannerUnitIds).toEqual([config.bannerUnits[0]!.adUnitId]);
});
