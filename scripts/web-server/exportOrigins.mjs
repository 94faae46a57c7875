// The outside addresses a web export talks to, written into the export by
// the build (from the same EXPO_PUBLIC_* settings it inlined into the
// bundle) and read back by the server for its Content-Security-Policy, with
// the hashes of index.html's own inline scripts, if it has any: the only
// inline code the policy lets run. The
// file's name starts with a dot, so the server never hands it out.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const settingsDefaults = JSON.parse(
  readFileSync(new URL('../../definition/settingsDefaults.json', import.meta.url), 'utf8'),
);

const ORIGINS_FILE = '.origins.json';

// The bundle's own rule (definition/buildSettings.ts): a variable that is set wins, even when empty.
function setting(env, name, fallback) {
  return env[name] === undefined ? fallback : env[name];
}

function originOf(address) {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const present = (origins) => [...new Set(origins.filter(Boolean))].sort();

/**
 * The origins the app built from `env` fetches from (`connect`: the reporting
 * service, the internet probe, the crash reports, and the privacy page, whose
 * address is probed before it is framed) and shows in a frame (`frame`).
 */
function exportOrigins(env = process.env) {
  const privacyPage = originOf(setting(env, 'EXPO_PUBLIC_PRIVACY_POLICY_URL', settingsDefaults.privacyPolicyUrl));
  return {
    connect: present([
      originOf(setting(env, 'EXPO_PUBLIC_REPORTING_BASE_URL', settingsDefaults.reportingBaseUrl)),
      originOf(setting(env, 'EXPO_PUBLIC_INTERNET_PROBE_URL', settingsDefaults.internetProbeUrl)),
      originOf(setting(env, 'EXPO_PUBLIC_SENTRY_DSN', settingsDefaults.crashReportDsn)),
      privacyPage,
    ]),
    frame: present([privacyPage]),
  };
}

const SCRIPT_HASH = /^sha256-[A-Za-z0-9+/]+={0,2}$/;

/** CSP hashes of the page's inline scripts (those without a src). */
function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => `sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}`,
  );
}

/** Call once index.html is final: the hashes are of the page as it will be served. */
export function writeExportOrigins(dir, env = process.env) {
  const scripts = inlineScriptHashes(readFileSync(join(dir, 'index.html'), 'utf8'));
  writeFileSync(join(dir, ORIGINS_FILE), `${JSON.stringify({ ...exportOrigins(env), scripts }, null, 2)}\n`);
}

/**
 * What the export in `dir` recorded. An export without the file (or with one
 * that cannot be read, which is reported) gets no outside origins: the app
 * then loses its outside requests, never the other way round.
 */
export function readExportOrigins(dir) {
  let text;
  try {
    text = readFileSync(join(dir, ORIGINS_FILE), 'utf8');
  } catch (error) {
    if (error.code !== 'ENOENT')
      console.error(`Cannot read ${ORIGINS_FILE} of the export: ${error.code ?? error.message}`);
    return { connect: [], frame: [], scripts: [] };
  }
  try {
    const recorded = JSON.parse(text);
    const list = (value) => (Array.isArray(value) ? present(value.map(originOf)) : []);
    const hashes = Array.isArray(recorded.scripts) ? recorded.scripts.filter((hash) => SCRIPT_HASH.test(hash)) : [];
    return { connect: list(recorded.connect), frame: list(recorded.frame), scripts: hashes };
  } catch {
    console.error(`${ORIGINS_FILE} of the export is not JSON; serving without outside origins`);
    return { connect: [], frame: [], scripts: [] };
  }
}
