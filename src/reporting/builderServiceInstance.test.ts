/*
 * Checks the life of the process-wide reporting client from outside, through fakes for HTTP, time,
 * randomness and the lifecycle. One test follows a normal start, a second start and a return to
 * the foreground by the URLs requested; the other shows that an empty base URL leaves the service
 * off.
 */
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeHttp } from '@/platform/httpClient/FakeHttp';
import { FakeRandom } from '@/platform/random/FakeRandom';
import { FakeTimers } from '@/platform/timers/FakeTimers';

import { builderServiceClient, resetBuilderServiceClient, startBuilderServiceClient } from './builderServiceInstance';

const settings = {
  baseUrl: 'https://reporting.example',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingSecret: '0a1b2c3d',
};

// The client and its start request are module state. Without this reset the second test's settings
// would be ignored in favour of the first test's.
afterEach(resetBuilderServiceClient);

it('makes one process-wide client that pings at once and follows the lifecycle', async () => {
  const http = new FakeHttp();
  http.responder = () => undefined; // the start does not wait for the reply
  const lifecycle = new FakeAppLifecycle();
  const timers = new FakeTimers();
  const services = {
    httpClients: http.factory,
    clock: timers.clock,
    timers,
    random: new FakeRandom(),
    lifecycle,
    print: () => undefined,
  };

  expect(() => builderServiceClient()).toThrow(/advertising start-up/);
  const client = startBuilderServiceClient(settings, { minIntervalMs: 120000 }, services);
  // The request is already out when the start returns, because `ping` runs synchronously up to its
  // first wait. `l=1` marks the launch.
  expect(http.urls).toEqual([
    expect.stringContaining('/v3/ping/?_v=3&a=00000000-0000-4000-8000-000000000000&l=1&f=0&'),
  ]);
  expect(builderServiceClient()).toBe(client);
  // The later arguments are ignored, and no second lifecycle subscription is made.
  expect(startBuilderServiceClient(settings, { minIntervalMs: 0 }, services)).toBe(client);
  expect(lifecycle.subscriberCount).toBe(1);

  lifecycle.announce('paused');
  lifecycle.announce('resumed');
  // The first ping has spent the launch flag, and the pause has set the background flag, hence 0
  // and 1.
  expect(http.urls[1]).toContain('&l=0&f=1&');
});

it('makes no client and sends nothing when the settings give the service no address', () => {
  const http = new FakeHttp();
  const timers = new FakeTimers();
  const lifecycle = new FakeAppLifecycle();
  const services = { httpClients: http.factory, clock: timers.clock, timers, random: new FakeRandom(), lifecycle };
  expect(startBuilderServiceClient({ ...settings, baseUrl: '' }, { minIntervalMs: 120000 }, services)).toBeUndefined();
  expect(builderServiceClient()).toBeUndefined();
  lifecycle.announce('paused');
  lifecycle.announce('resumed');
  timers.advance(10 * 60 * 1000);
  expect(http.urls).toEqual([]);
  expect(lifecycle.subscriberCount).toBe(0);
});
