// The outside addresses a web export talks to, written into the export by
// the build and read back by the server for its Content-Security-Policy,
// with the hashes of the inline scripts the build itself put into
// index.html: the only inline code the policy lets run. The origins are
// those the chosen definition uses (its reporting service, internet probe,
// crash reports and privacy pages), as the checked definition holds them
// once the build's settings are filled in: the same values the bundle is
// built with. Each is written from its parsed parts, never copied from the
// text given. The file's name starts with a
// dot, so the server never hands it out.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ORIGINS_FILE = '.origins.json';

const present = (origins) => [...new Set(origins.filter(Boolean))].sort();

/** A host as it may stand in a Content-Security-Policy: `;`, `,` or a quote would end or add a directive. */
const PLAIN_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/**
 * The origin of `address`, written from its parsed parts, when it is an
 * address of one of `schemes` on a plain host (letters, digits, dots and
 * hyphens, as the definition's check also demands) with an optional port;
 * undefined otherwise. What the content policy names is only ever this.
 */
function plainOrigin(address, schemes = ['https:']) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!schemes.includes(url.protocol) || !PLAIN_HOST.test(url.hostname)) return undefined;
  return `${url.protocol}//${url.hostname}${url.port === '' ? '' : `:${url.port}`}`;
}

/**
 * The origins the app built from `definition` (checked) fetches from
 * (`connect`: the reporting service when it has an address, the internet
 * probe, the crash reports when they have a DSN, and each privacy page, whose
 * address is probed before it is framed) and shows in a frame (`frame`).
 */
export function definitionOrigins(definition) {
  const privacyPages = definition.screens
    .filter((screen) => screen.kind === 'about')
    .map((screen) => plainOrigin(screen.privacyPolicyUrl));
  return {
    connect: present([
      plainOrigin(definition.reporting.baseUrl),
      plainOrigin(definition.internetProbeUrl),
      plainOrigin(definition.crashReporting.dsn),
      ...privacyPages,
    ]),
    frame: present(privacyPages),
  };
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
const scriptHash = (code) => `sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}`;

/**
 * Records `origins` and the hashes of `inlineScripts` (the code of the inline
 * scripts the build wrote) for the export in `dir`. Call once index.html is
 * final. A page holding any other inline script fails the build: it came
 * from somewhere it should not (a definition's text that reached the page
 * unescaped), and the policy must not let it run.
 */
export function writeExportOrigins(dir, origins, inlineScripts) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const own = new Set(inlineScripts);
  const foreign = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1]).filter((code) => !own.has(code));
  if (foreign.length > 0) {
    const first = foreign[0].length > 80 ? `${foreign[0].slice(0, 80)}...` : foreign[0];
    throw new Error(
      `index.html holds ${foreign.length} inline ${foreign.length === 1 ? 'script' : 'scripts'} the build did not write (the first: ${JSON.stringify(first)}); nothing of the definition may reach the page as code`,
    );
  }
  const scripts = present(inlineScripts.map(scriptHash));
  writeFileSync(join(dir, ORIGINS_FILE), `${JSON.stringify({ ...origins, scripts }, null, 2)}\n`);
}

/** An origin as the build writes it; anything else in the file is dropped. */
const RECORDED_ORIGIN = /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;
const SCRIPT_HASH = /^sha256-[A-Za-z0-9+/]+={0,2}$/;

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
    const valid = (value, form) =>
      Array.isArray(value) ? present(value.filter((entry) => typeof entry === 'string' && form.test(entry))) : [];
    return {
      connect: valid(recorded.connect, RECORDED_ORIGIN),
      frame: valid(recorded.frame, RECORDED_ORIGIN),
      scripts: valid(recorded.scripts, SCRIPT_HASH),
    };
  } catch {
    console.error(`${ORIGINS_FILE} of the export is not JSON; serving without outside origins`);
    return { connect: [], frame: [], scripts: [] };
  }
}
