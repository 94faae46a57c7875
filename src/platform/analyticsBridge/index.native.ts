import { NativeModules } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsBridge, AnalyticsMethod } from '.';

function text(args: Record<string, unknown> | undefined, key: string): string {
  const value = args?.[key];
  if (typeof value !== 'string') throw new TypeError(`${key} must be a text`);
  return value;
}

function flag(args: Record<string, unknown> | undefined, key: string): boolean {
  const value = args?.[key];
  if (typeof value !== 'boolean') throw new TypeError(`${key} must be a flag`);
  return value;
}

/** Pairs the line-feed-joined keys and values into one parameter map. */
function parameterMap(keysStr: string, valuesStr: string): Record<string, string> {
  if (keysStr === '') return {};
  const keys = keysStr.split('\n');
  const values = valuesStr.split('\n');
  if (keys.length !== values.length) throw new RangeError('keysStr and valuesStr differ in length');
  return Object.fromEntries(keys.map((key, index) => [key, values[index] ?? '']));
}

// logEvent answers nothing in this SDK version; a number, should a later one
// give it, is passed on.
function statusOf(answer: unknown): number {
  return typeof answer === 'number' && Number.isInteger(answer) ? answer : 1;
}

/** Written once when a build lacks the SDK's native half, so missing analytics is noticed. */
export const missingModuleNotice =
  'Analytics is off: this build has no native analytics module (ReactNativeFlurry); no usage event is sent.';

export function createFlurryBridge(warn: (line: string) => void = (line) => console.warn(line)): AnalyticsBridge {
  let missingNoticed = false;
  // Without its native module every SDK call throws a bare TypeError; say
  // what is wrong once, and fail each call with a clear reason.
  function requireNativeModule(): void {
    if (NativeModules.ReactNativeFlurry) return;
    if (!missingNoticed) {
      missingNoticed = true;
      warn(missingModuleNotice);
    }
    throw new Error('The native analytics module is missing');
  }

  // Settings made before the session starts go to the builder; the SDK takes
  // later ones through its global setters.
  let builder: Flurry.Builder | undefined;
  let built = false;
  const pending = () => (built ? undefined : builder);

  function run(method: AnalyticsMethod, args: Record<string, unknown> | undefined): unknown {
    switch (method) {
      case 'initializeFlurryBuilder':
        builder = new Flurry.Builder();
        built = false;
        return undefined;
      case 'buildFlurryBuilder': {
        const apiKey = text(args, 'apiKey');
        // The SDK picks the first key on Android and the second on iOS.
        builder ??= new Flurry.Builder();
        builder.build(apiKey, apiKey);
        built = true;
        return undefined;
      }
      case 'setReportLocation': {
        const reportLocation = flag(args, 'reportLocation');
        const open = pending();
        if (open) open.withReportLocation(reportLocation);
        else Flurry.setReportLocation(reportLocation);
        return undefined;
      }
      case 'setIncludeBackgroundSessionsInMetrics': {
        const include = flag(args, 'includeBackgroundSessionsInMetrics');
        const open = pending();
        if (open) open.withIncludeBackgroundSessionsInMetrics(include);
        else Flurry.setIncludeBackgroundSessionsInMetrics(include);
        return undefined;
      }
      case 'setDataSaleOptOut': {
        const isOptOut = flag(args, 'isOptOut');
        const open = pending();
        if (open) open.withDataSaleOptOut(isOptOut);
        else Flurry.setDataSaleOptOut(isOptOut);
        return undefined;
      }
      case 'setUserId':
        Flurry.setUserId(text(args, 'userId'));
        return undefined;
      case 'setVersionName':
        Flurry.setVersionName(text(args, 'versionName'));
        return undefined;
      case 'logEventWithParameters': {
        const params = parameterMap(text(args, 'keysStr'), text(args, 'valuesStr'));
        const answer: unknown = Flurry.logEvent(text(args, 'eventId'), params);
        return statusOf(answer);
      }
      default:
        throw new Error(`Unknown analytics method ${String(method)}`);
    }
  }

  return {
    // async: a throw of the SDK or of a bad argument becomes a rejection.
    async invoke(method, args) {
      requireNativeModule();
      return run(method, args);
    },
  };
}

export const analyticsBridge: AnalyticsBridge | undefined = createFlurryBridge();
