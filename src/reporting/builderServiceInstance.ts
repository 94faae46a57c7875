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
  if (!startRequest)
    throw new Error('The builder service client is made by the advertising start-up; it has not run yet');
  const { settings, interstitials, services } = startRequest;
  const client = new BuilderServiceClient(interstitials, settings, services);
  void client.ping();
  return client;
});

/**
 * Makes the process-wide client (which follows the lifecycle from then on) and
 * starts its launch ping without waiting for it. A second call returns the
 * client already made.
 */
export function startBuilderServiceClient(
  settings: ReportingSettings,
  interstitials: InterstitialIntervalTarget,
  services: ProcessServices = processServices,
): BuilderServiceClient {
  startRequest ??= { settings, interstitials, services };
  return instance.get();
}

/** The process-wide client; throws if the start-up has not made it yet. */
export function builderServiceClient(): BuilderServiceClient {
  return instance.get();
}

/** Forgets the process-wide client, so that a test can start afresh. */
export function resetBuilderServiceClient(): void {
  startRequest = undefined;
  instance.reset();
}
