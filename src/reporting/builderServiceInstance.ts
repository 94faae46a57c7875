// The process-wide reporting client. The advertising start-up makes it once,
// with the real platform services; everything else reaches it from here.
import type { ReportingSettings } from '@/app/config/types';
import { singleton } from '@/lib/singleton';
import { appLifecycle } from '@/platform/appLifecycle';
import { systemClock } from '@/platform/clock';
import { createHttpClient } from '@/platform/httpClient';
import { freshlySeededDraws } from '@/platform/random';
import { systemTimers } from '@/platform/timers';

import {
  BuilderServiceClient,
  type BuilderServiceCollaborators,
  type InterstitialIntervalTarget,
} from './BuilderServiceClient';

export type ProcessServices = BuilderServiceCollaborators;

interface StartRequest {
  readonly settings: ReportingSettings;
  readonly interstitials: InterstitialIntervalTarget;
  readonly services: ProcessServices;
}

let startRequest: StartRequest | undefined;

const processServices: ProcessServices = {
  httpClients: createHttpClient,
  clock: systemClock,
  timers: systemTimers,
  random: freshlySeededDraws,
  lifecycle: appLifecycle,
};

const instance = singleton(() => {
  const { settings, interstitials, services } = startRequest!;
  const client = new BuilderServiceClient(interstitials, settings, services);
  void client.ping();
  return client;
});

/**
 * Makes the process-wide client (which follows the lifecycle from then on) and
 * starts its launch ping without waiting for it. A second call returns the
 * client already made. An app whose settings give the service no address
 * has none: the service stays off, as analytics and crash reports do
 * without their keys.
 */
export function startBuilderServiceClient(
  settings: ReportingSettings,
  interstitials: InterstitialIntervalTarget,
  services: ProcessServices = processServices,
): BuilderServiceClient | undefined {
  startRequest ??= { settings, interstitials, services };
  return builderServiceClient();
}

/** The process-wide client, undefined while the service is off; throws if the start-up has not run yet. */
export function builderServiceClient(): BuilderServiceClient | undefined {
  if (!startRequest)
    throw new Error('The builder service client is made by the advertising start-up; it has not run yet');
  return startRequest.settings.baseUrl === '' ? undefined : instance.get();
}

/** Forgets the process-wide client, so that a test can start afresh. */
export function resetBuilderServiceClient(): void {
  startRequest = undefined;
  instance.reset();
}
