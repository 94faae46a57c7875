// The process-wide instances are wired to each other: an interstitial's
// impression reaches the reporting client that the start-up made.
import { FakeAdSdk } from '@/platform/adSdk/FakeAdSdk';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeHttp } from '@/platform/httpClient/FakeHttp';
import { FakeRandom } from '@/platform/random/FakeRandom';
import { FakeTimers } from '@/platform/timers/FakeTimers';
import { resetBuilderServiceClient, startBuilderServiceClient } from '@/reporting/builderServiceInstance';

import { interstitialManager } from './processServices';

jest.mock('@/platform/adSdk', () => {
  const { FakeAdSdk: Fake } =
    jest.requireActual<typeof import('@/platform/adSdk/FakeAdSdk')>('@/platform/adSdk/FakeAdSdk');
  return { adSdk: new Fake() };
});

// Not reached here; replaced only because their SDKs need the phone.
jest.mock('@/platform/consentBridge', () => ({ consentBridge: {} }));
jest.mock('@/platform/analyticsBridge', () => {
  const { RecordingAnalyticsBridge: Recording } = jest.requireActual<
    typeof import('@/platform/analyticsBridge/RecordingAnalyticsBridge')
  >('@/platform/analyticsBridge/RecordingAnalyticsBridge');
  return { analyticsBridge: new Recording() };
});

const settings = {
  baseUrl: 'https://reporting.example',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingSecret: '0a1b2c3d',
};

afterEach(resetBuilderServiceClient);

test("the interstitial manager reports each impression through the start-up's reporting client", async () => {
  // The reporting and advertising code write their lines to the console, in release builds too.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const sdk = jest.requireMock<{ adSdk: FakeAdSdk }>('@/platform/adSdk').adSdk;
  const http = new FakeHttp();
  http.responder = () => undefined;
  const timers = new FakeTimers();
  const services = {
    httpClients: http.factory,
    clock: timers.clock,
    timers,
    random: new FakeRandom(),
    lifecycle: new FakeAppLifecycle(),
  };
  const manager = interstitialManager.get();
  startBuilderServiceClient(settings, manager, services);

  const unit = { kind: 'interstitial', adUnitId: 'unit-a' } as const;
  manager.register([unit], { addListener: () => undefined }, 0);
  const ad = sdk.completeLoad();
  await new Promise((resolve) => setImmediate(resolve));
  const target = { route: '/gallery', interstitialAdKeys: ['adMobInterstitial'] } as never;
  expect(manager.showBeforeNavigation(target, () => undefined)).toBe(true);
  sdk.impress(ad);
  await new Promise((resolve) => setImmediate(resolve));

  expect(http.urls.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  const lines = printed.mock.calls.map(([line]) => String(line));
  expect(lines.filter((line) => line.startsWith('Admob interstitial imp '))).toHaveLength(1);
  expect(lines.filter((line) => line.startsWith('Report url -> https://reporting.example/v3/event/'))).toHaveLength(1);
  printed.mockRestore();
});
