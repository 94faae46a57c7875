/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const projectRoot = resolve(__dirname, '..', '..');
/**
 * Quoted as JSON so it can be pasted into the generated script as a string literal; a file URL,
 * because that is the form `import` takes for an absolute path on every platform.
 */
const moduleUrl = JSON.stringify(pathToFileURL(resolve(__dirname, 'exportOrigins.mjs')).href);
const appDefinitionUrl = JSON.stringify(pathToFileURL(resolve(__dirname, '..', 'appDefinition.cjs')).href);

interface Run {
  readonly out: unknown;
  /**
   * Set only when the script printed an object with an `error` key, and then `out` is undefined.
   */
  readonly error?: string;
}

/**
 * Runs `code` (with the module's exports in scope) in Node under `env`; answers
 * what it printed as JSON. Synchronously, as the other tests of build steps run
 * theirs: the time is the check's own work (the definition and its checker
 * loaded afresh, the pictures measured), which a busy machine stretches.
 */
function run(code: string, env: Record<string, string> = {}): Run {
  // `code` becomes the body of an async function, so it must `return` its answer. What it throws
  // is printed as `{ error }` and the child still exits normally; a failing import lies outside
  // the `try`, so there `execFileSync` itself throws.
  const script = `import * as origins from ${moduleUrl};
import { createRequire } from 'node:module';
const { checkedDefinition } = createRequire(${appDefinitionUrl})('./appDefinition.cjs');
try { console.log(JSON.stringify(await (async () => { ${code} })())); }
catch (error) { console.log(JSON.stringify({ error: error.message })); }`;
  // `env` is spread last, so a test's settings win over inherited ones, and the emptied
  // NODE_OPTIONS keeps flags meant for the test process from the child.
  const stdout = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: projectRoot,
    env: { ...process.env, NODE_OPTIONS: '', ...env },
    encoding: 'utf8',
  });
  // The answer must be the only thing on standard output. Code that returns nothing prints the
  // bare word undefined, which fails to parse here.
  const printed = JSON.parse(stdout);
  // The first check lets a null answer through, since `in` would throw on it. An answer with an
  // `error` key of its own would be taken for a failure.
  return printed && typeof printed === 'object' && 'error' in printed
    ? { out: undefined, error: printed.error }
    : { out: printed };
}

describe('the origins an export records', () => {
  // Inside the project: APP_DEFINITION names files there only.
  const folder = mkdtempSync(join(projectRoot, 'node_modules', '.cache-export-origins-'));
  // Also removes the folders the tests below make, since each is created inside this one.
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const definitionFile = (name: string, body: string) => {
    const file = join(folder, name);
    writeFileSync(file, body);
    // Cuts the root and the separator after it: with root /p, /p/node_modules/x.ts becomes
    // node_modules/x.ts. The invalid-field message is expected to name the file in this form.
    return file.slice(projectRoot.length + 1);
  };
  const app = JSON.stringify(resolve(projectRoot, 'definition', 'brindlewick'));
  // This app with two gallery pictures: the check builds every picture's
  // placeholder, and the origins come from the addresses alone.
  const fewPictures = `import { brindlewickDefinition as whole } from ${app};
const app = { ...whole, screens: whole.screens.map((screen) => 'content' in screen ? { ...screen, content: screen.content.slice(0, 2) } : screen) };`;

  test('are those the definition uses, its own privacy page included, written as plain origins', () => {
    const ownPage = definitionFile(
      'ownPrivacyPage.ts',
      `${fewPictures}
export default { ...app, screens: app.screens.map((screen) => screen.kind === 'about' ? { ...screen, privacyPolicyUrl: 'https://Pages.Own.example:8443/privacy;v=2?a=1' } : screen) };`,
    );
    // The privacy setting is given too, yet its host is missing from the expected lists: an
    // address the definition carries itself wins over the setting.
    const { out } = run('return origins.definitionOrigins(checkedDefinition().definition);', {
      APP_DEFINITION: ownPage,
      EXPO_PUBLIC_REPORTING_BASE_URL: 'https://reports.example',
      EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://settings-page.example/privacy',
      EXPO_PUBLIC_INTERNET_PROBE_URL: 'https://probe.example/generate_204',
      EXPO_PUBLIC_SENTRY_DSN: `https://${'0'.repeat(32)}@crashes.example/42`,
    });
    // Order counts, because the lists come out sorted. The page's host is in lower case, its port
    // is kept, and its path and query are gone; it stands in both lists because it is probed and
    // then framed.
    expect(out).toEqual({
      connect: [
        'https://crashes.example',
        'https://pages.own.example:8443',
        'https://probe.example',
        'https://reports.example',
      ],
      frame: ['https://pages.own.example:8443'],
    });
  });

  // The index in `screens[2]` follows the order of the app's screens, which `fewPictures` keeps:
  // it shortens their content but drops no screen.
  test.each([
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://a.example;sandbox/privacy', 'screens[2].privacyPolicyUrl'],
    ['EXPO_PUBLIC_INTERNET_PROBE_URL', 'https://probe.example,x/204', 'internetProbeUrl'],
  ])('a bad %s stops the build before anything is made, naming the field and the setting', (name, value, field) => {
    const file = definitionFile('settingsOnly.ts', `${fewPictures}\nexport default app;`);
    const { error } = run('return checkedDefinition();', { APP_DEFINITION: file, [name]: value });
    expect(error?.split('\n')[0]).toBe(`${file}: 1 invalid field`);
    expect(error).toContain(`  ${field} (${name}): expected an https address`);
  });

  describe('with the inline scripts the page may run', () => {
    const dir = mkdtempSync(join(folder, 'export-'));
    // Compared with the page's scripts as exact text, so a single differing space would make one
    // of them foreign.
    const own = ['(function holdTaps(){})()', '(function runLater(){})()'];
    // The script with a `src` is not inline and is passed over, so it needs no entry in `own`.
    const page = (extra = '') =>
      writeFileSync(
        join(dir, 'index.html'),
        `<!doctype html><title>A &amp; B</title>${extra}<script>${own[0]}</script><script src="/x.js" defer></script><script>${own[1]}</script>`,
      );
    // Writes and reads back in one child process; when the write throws, the read is never reached
    // and only the error comes back.
    const write = (scripts: readonly string[]) =>
      run(
        `origins.writeExportOrigins(${JSON.stringify(dir)}, { connect: ['https://a.example'], frame: [] }, ${JSON.stringify(scripts)});
return origins.readExportOrigins(${JSON.stringify(dir)});`,
      );

    test('records the hashes of the scripts the build wrote, and only those', () => {
      page();
      const { out, error } = write(own);
      expect(error).toBeUndefined();
      const hash = (code: string) => `sha256-${createHash('sha256').update(code).digest('base64')}`;
      expect(out).toEqual({ connect: ['https://a.example'], frame: [], scripts: own.map(hash).sort() });
    });

    test('fails the build when the page holds an inline script the build did not write', () => {
      page('</title><script>alert(document.cookie)</script>');
      // The test before this one leaves its record in the same folder, and the last check here
      // would find that one.
      rmSync(join(dir, '.origins.json'), { force: true });
      const { error } = write(own);
      expect(error).toMatch(
        /^index\.html holds 1 inline script the build did not write \(the first: "alert\(document\.cookie\)"\)/,
      );
      // The page is checked before the record is written, so a refused page leaves none behind.
      expect(() => readFileSync(join(dir, '.origins.json'))).toThrow(/ENOENT/);
    });
  });

  // What the content policy names: only an origin written from the address's parsed parts.
  test.each([
    ['an https page', 'https://pages.example/privacy?x=1#top', 'https://pages.example'],
    ['a host in capitals', 'https://Pages.EXAMPLE/privacy', 'https://pages.example'],
    ['a port', 'https://probe.example:8443/generate_204', 'https://probe.example:8443'],
    ['the default port', 'https://pages.example:443/', 'https://pages.example'],
    ['a DSN with its key', `https://${'0'.repeat(32)}@crashes.example/42`, 'https://crashes.example'],
    ['a semicolon in the path only', 'https://pages.example/privacy;v=2', 'https://pages.example'],
    ['a semicolon in the host', 'https://a.example;sandbox/privacy', undefined],
    ['a comma in the host', 'https://a.example,b.example/', undefined],
    ['a quote in the host', "https://a'b.example/", undefined],
    ['an encoded semicolon in the host', 'https://a.example%3bsandbox/', undefined],
    ['an empty label', 'https://a..example/', undefined],
    ['plain http', 'http://pages.example/', undefined],
    ['an IPv6 host', 'https://[::1]/', undefined],
    ['no address (a service left off)', '', undefined],
  ])('are written from the parsed parts: %s (%s) gives %s', (_case, address, origin) => {
    // Handed straight to `definitionOrigins`, without the definition's check, so that a bad
    // address gets as far as the code that must refuse it.
    const page = { kind: 'about', privacyPolicyUrl: address };
    const definition = {
      screens: [page],
      reporting: { baseUrl: '' },
      internetProbeUrl: '',
      crashReporting: { dsn: '' },
    };
    const { out } = run(`return origins.definitionOrigins(${JSON.stringify(definition)});`);
    // A refused address leaves both lists empty, with no undefined entry in them.
    expect(out).toEqual({ connect: origin ? [origin] : [], frame: origin ? [origin] : [] });
  });

  test('read back, keep only entries of the form the build writes', () => {
    const dir = mkdtempSync(join(folder, 'recorded-'));
    // Each bad entry breaks the form in its own way: a semicolon, a comma, a quote, a number
    // instead of text, a path after the host, and a hash with a quote and spaces. The good entries
    // beside them must survive, so one bad entry does not cost the whole list.
    writeFileSync(
      join(dir, '.origins.json'),
      JSON.stringify({
        connect: ['https://ok.example', 'https://a.example;sandbox', 'https://b.example, c', "https://c'd.example", 7],
        frame: ['https://ok.example:8443', 'https://ok.example/path'],
        scripts: ['sha256-abc=', "sha256-x' 'unsafe-inline"],
      }),
    );
    const { out } = run(`return origins.readExportOrigins(${JSON.stringify(dir)});`);
    expect(out).toEqual({
      connect: ['https://ok.example'],
      frame: ['https://ok.example:8443'],
      scripts: ['sha256-abc='],
    });
  });
});
