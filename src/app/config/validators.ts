// Checks of definition values against the forms the services expect. Each
// check names the field and the bad value, so a builder can find it.
import { ConfigurationError } from './ConfigurationError';

type ErrorSink = (error: ConfigurationError) => void;

/** Where faults go: thrown (the app's start stops at the first), or collected. */
let collector: ErrorSink | undefined;

/**
 * Reports a fault of the definition. Outside `collectConfigurationErrors` it
 * throws; inside, it records the fault and the check goes on with the value
 * as given, so that every bad field can be listed in one run.
 */
export function reportConfigurationError(error: ConfigurationError): void {
  if (collector === undefined) throw error;
  collector(error);
}

/** Runs a build, collecting every fault instead of stopping at the first. */
export function collectConfigurationErrors(build: () => unknown): ConfigurationError[] {
  const errors: ConfigurationError[] = [];
  const outer = collector;
  collector = (error) => errors.push(error);
  try {
    build();
  } catch (error) {
    // A definition broken in its shape cannot be walked any further.
    const text = error instanceof Error ? error.message : String(error);
    errors.push(error instanceof ConfigurationError ? error : new ConfigurationError('definition', `could not be checked further: ${text}`));
  } finally {
    collector = outer;
  }
  return errors;
}

function shown(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

export function expectPattern(field: string, value: string, pattern: RegExp, form: string): string {
  if (typeof value !== 'string' || !pattern.test(value)) {
    reportConfigurationError(new ConfigurationError(field, `expected ${form}, got ${shown(value)}`));
  }
  return value;
}

/** Like expectPattern, but never repeats the value: it is a secret. */
export function expectSecret(field: string, value: string, pattern: RegExp, form: string): string {
  if (typeof value !== 'string' || !pattern.test(value)) {
    const length = typeof value === 'string' ? value.length : 0;
    reportConfigurationError(new ConfigurationError(field, `expected ${form}, got a value of ${length} characters`));
  }
  return value;
}

export function expectOptionalPattern(field: string, value: string, pattern: RegExp, form: string): string {
  return value === '' ? value : expectPattern(field, value, pattern, `${form} or empty`);
}

export function expectNonEmpty(field: string, value: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    reportConfigurationError(new ConfigurationError(field, `expected a non-empty text, got ${shown(value)}`));
  }
  return value;
}

export function expectInteger(field: string, value: number, min: number, max = Number.MAX_SAFE_INTEGER): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    reportConfigurationError(new ConfigurationError(field, `expected a whole number from ${min} to ${max}, got ${shown(value)}`));
  }
  return value;
}

export function expectColour(field: string, value: number): number {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    reportConfigurationError(new ConfigurationError(field, `expected a 32-bit ARGB colour, got ${shown(value)}`));
  }
  return value;
}

export function expectWebUrl(field: string, value: string, schemes: readonly string[]): string {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || !schemes.includes(url.protocol) || url.hostname === '') {
    reportConfigurationError(new ConfigurationError(field, `expected a ${schemes.join(' or ')} address, got ${shown(value)}`));
  }
  return value;
}

export const forms = {
  route: { pattern: /^\/\S*$/, form: 'a route starting with "/"' },
  adUnitId: { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, form: 'an ad unit id "ca-app-pub-<16 digits>/<10 digits>"' },
  adAppId: { pattern: /^ca-app-pub-\d{16}~\d{10}$/, form: 'an ad app id "ca-app-pub-<16 digits>~<10 digits>"' },
  uuid: {
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    form: 'a lower-case UUID',
  },
  signingSecret: { pattern: /^[0-9a-f]{8}$/, form: 'eight lower-case hex digits' },
  analyticsKey: { pattern: /^[A-Z0-9]{20}$/, form: '20 upper-case letters and digits' },
  consentTestDeviceId: { pattern: /^[0-9A-F]{32}$/, form: '32 upper-case hex digits' },
  crashUserId: { pattern: /^\d{4}$/, form: 'four decimal digits' },
  projectId: { pattern: /^\d{7}$/, form: 'seven decimal digits' },
  dsn: { pattern: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/, form: 'a DSN "https://<32 hex>@<host>/<project number>"' },
  httpsOrigin: { pattern: /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/, form: 'an https origin without a path' },
  version: { pattern: /^\d+(\.\d+){0,3}$/, form: 'a version like "1.0.0"' },
  appId: { pattern: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, form: 'an application id like "com.example.app"' },
} as const;
