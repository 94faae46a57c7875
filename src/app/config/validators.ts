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

/** Thrown by a check after it has reported faults that leave nothing further to check. */
export class StopChecking extends Error {
  constructor() {
    super('the definition cannot be checked further');
    this.name = 'StopChecking';
  }
}

/** Runs a build, collecting every fault instead of stopping at the first. */
export function collectConfigurationErrors(build: () => unknown): ConfigurationError[] {
  const errors: ConfigurationError[] = [];
  const outer = collector;
  collector = (error) => errors.push(error);
  try {
    build();
  } catch (error) {
    if (error instanceof StopChecking) return errors;
    // A fault no check foresaw: reported, never lost.
    const text = error instanceof Error ? error.message : String(error);
    errors.push(
      error instanceof ConfigurationError
        ? error
        : new ConfigurationError('definition', `could not be checked further: ${text}`),
    );
  } finally {
    collector = outer;
  }
  return errors;
}

const shownTextLength = 60;

/**
 * A bad value as a message shows it: texts quoted and cut to a readable
 * length (a definition may hold megabytes in one field), other values by
 * what they are.
 */
export function shown(value: unknown): string {
  if (typeof value === 'string') {
    if (value.length <= shownTextLength) return JSON.stringify(value);
    return `${JSON.stringify(value.slice(0, shownTextLength))}... (${value.length} characters)`;
  }
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'function') return 'a function';
  return String(value);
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

/**
 * The URL parser forgives what the opener refuses (leading spaces, tabs and
 * line breaks anywhere, backslashes for slashes), so the text itself must be
 * a plain "<scheme>://<host>..." with none of them.
 */
const plainWebAddress = /^[a-z]+:\/\/[^\s\\]+$/i;
/** Longer addresses are refused by browsers and servers alike (and slow to parse). */
const maxWebAddressLength = 2048;

function parsedWebAddress(value: string): URL | undefined {
  if (typeof value !== 'string' || value.length > maxWebAddressLength || !plainWebAddress.test(value)) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

export function expectWebUrl(field: string, value: string, schemes: readonly string[]): string {
  const url = parsedWebAddress(value);
  if (!url || !schemes.includes(url.protocol) || url.hostname === '') {
    const form = `a ${schemes.join(' or ')} address of at most ${maxWebAddressLength} characters`;
    reportConfigurationError(new ConfigurationError(field, `expected ${form}, got ${shown(value)}`));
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
  dsn: {
    pattern: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/,
    form: 'a DSN "https://<32 hex>@<host>/<project number>"',
  },
  httpsOrigin: { pattern: /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/, form: 'an https origin without a path' },
  version: { pattern: /^\d+(\.\d+){0,3}$/, form: 'a version like "1.0.0"' },
  appId: {
    pattern: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
    form: 'an application id like "com.example.app"',
  },
} as const;
