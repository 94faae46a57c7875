// The builder reporting service, played by the test: the export pings it at
// launch, and an address nobody answers would fill every journey's console
// with failed loads.
import type { BrowserContext, Route } from 'playwright-core';

import settingsDefaults from '../../definition/settingsDefaults.json';

// The export is built with the same settings: from the build environment, else the defaults.
const buildEnv: Record<string, string | undefined> = { ...process.env };
const reportingAddress = buildEnv['EXPO_PUBLIC_REPORTING_BASE_URL'] ?? '';
// With no address the app has no reporting (the default): the journeys that play the service need one.
if (reportingAddress === '')
  throw new Error(
    'The journeys play the reporting service: build and run them with EXPO_PUBLIC_REPORTING_BASE_URL set (npm run test:e2e sets one)',
  );
export const reportingOrigin = new URL(reportingAddress).origin;
export const reportingAppKey = buildEnv['EXPO_PUBLIC_REPORTING_APP_KEY'] || settingsDefaults.reportingAppKey;
export const reportingSigningSecret =
  buildEnv['EXPO_PUBLIC_REPORTING_SIGNING_SECRET'] || settingsDefaults.reportingSigningSecret;

/**
 * Answers every request to the service with `reply` as JSON, readable across
 * origins; a reply waits for what `onRequest` returns, so a test can hold it.
 */
export async function serveReportingService(
  context: BrowserContext,
  reply: unknown = {},
  onRequest: (route: Route) => void | Promise<void> = () => undefined,
): Promise<void> {
  await context.route(`${reportingOrigin}/**`, async (route) => {
    await onRequest(route);
    await route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(reply),
    });
  });
}
