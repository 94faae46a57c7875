/**
 * @jest-environment jsdom
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import type appConfig from './app.config';

/** The app's own icon, copied beside a definition written into `folder` (an icon must lie in its definition's folder). */
const ownIcon = (folder: string) => {
  copyFileSync(join(__dirname, 'definition', 'icons', 'brindlewick.png'), join(folder, 'icon.png'));
  return './icon.png';
};

describe('a title and description that HTML or a replacement pattern would read', () => {
  // Inside the project: APP_DEFINITION names files there only.
  const folder = mkdtempSync(join(__dirname, 'node_modules', '.cache-app-config-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const title = `A $' & $& <b>"B"</b></title><script>alert(1)</script>`;

  function configFor(definitionTitle: string): ExpoConfig {
    const file = join(folder, 'titled.ts');
    writeFileSync(
      file,
      `import { brindlewickDefinition as app } from ${JSON.stringify(join(__dirname, 'definition', 'brindlewick'))};
export default { ...app, title: ${JSON.stringify(definitionTitle)}, icon: ${JSON.stringify(ownIcon(folder))} };`,
    );
    const before = process.env.APP_DEFINITION;
    process.env.APP_DEFINITION = file.slice(__dirname.length + 1);
    try {
      let loaded: ExpoConfig | undefined;
      jest.isolateModules(() => {
        const make = (require('./app.config') as { default: typeof appConfig }).default;
        loaded = make({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
      });
      return loaded!;
    } finally {
      process.env.APP_DEFINITION = before;
    }
  }

  // Made while the file loads: app.config.ts checks the whole definition and
  // draws its icons (seconds on a busy machine), and the template module is
  // large; the test times what the template makes of the title.
  const exp = configFor(title);
  const { createTemplateHtmlFromExpoConfigAsync } = require('@expo/cli/build/src/start/server/webTemplate') as {
    createTemplateHtmlFromExpoConfigAsync(
      root: string,
      options: { scripts: string[]; exp: ExpoConfig },
    ): Promise<string>;
  };

  test("reach index.html through Expo's own template as the text they are", async () => {
    const html = await createTemplateHtmlFromExpoConfigAsync(__dirname, { scripts: [], exp });
    const document = new DOMParser().parseFromString(html, 'text/html');
    expect(document.title).toBe(title);
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      `${title} · Tovrel Network`,
    );
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.getElementById('root')).not.toBeNull();
  });
});
