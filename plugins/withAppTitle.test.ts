/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { XML } from 'expo/config-plugins';

import { introspectedConfig, ownIcon, type Introspected } from './introspectedConfig';

const projectRoot = resolve(__dirname, '..');
/**
 * The title holds a replacement pattern ($'), more than one ampersand and angle bracket, and a
 * ready-made &amp; that must come out as those five characters, not as a plain ampersand.
 * templateSafeName would reduce it to: A '  bamp;/b "q" 's
 */
const title = `A $' & <b>&amp;</b> "q" 's`;

describe('a title that XML or a replacement pattern would read', () => {
  // Inside the project: APP_DEFINITION names files there only.
  const folder = mkdtempSync(join(projectRoot, 'node_modules', '.cache-app-title-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  let config: Introspected;

  beforeAll(async () => {
    const file = join(folder, 'titled.ts');
    // The definition copies an existing one and changes only title and icon. JSON.stringify turns
    // each value into a quoted literal, so the title's quotes and any backslashes in the path
    // survive as source text. ownIcon also copies the image into the folder while this string is
    // built, so the icon is there before the config is evaluated.
    writeFileSync(
      file,
      `import { brindlewickDefinition as app } from ${JSON.stringify(join(projectRoot, 'definition', 'brindlewick'))};
export default { ...app, title: ${JSON.stringify(title)}, icon: ${JSON.stringify(ownIcon(folder))} };`,
    );
    // Evaluated once for both tests, since it starts a separate Expo process; the hook gets a
    // minute for the same reason.
    config = await introspectedConfig(file);
  }, 60000);

  test('is the name under the icon on Android and iOS, as it is', () => {
    const strings = config._internal.modResults.android.strings.resources.string;
    expect(strings.find((string) => string.$.name === 'app_name')?._).toBe(title);
    expect(config._internal.modResults.ios.infoPlist.CFBundleDisplayName).toBe(title);
  });

  test("leaves the native template's strings.xml well-formed after Expo renames it", async () => {
    const { renameTemplateAppNameAsync } = require('@expo/cli/build/src/prebuild/renameTemplateAppName') as {
      renameTemplateAppNameAsync(root: string, options: { expName: string; files: string[] }): Promise<void>;
    };
    const template = join(folder, 'template');
    const strings = 'android/app/src/main/res/values/strings.xml';
    mkdirSync(join(template, 'android/app/src/main/res/values'), { recursive: true });
    writeFileSync(
      join(template, strings),
      '<resources>\n  <string name="app_name">Hello App Display Name</string>\n</resources>\n',
    );
    // Expo's own renaming runs here on a one-file template, with the evaluated config's name
    // rather than the raw title. The parse below rejects if that name left broken XML behind.
    await renameTemplateAppNameAsync(template, { expName: config.name, files: [strings] });
    await expect(XML.parseXMLAsync(readFileSync(join(template, strings), 'utf8'))).resolves.toBeDefined();
  });
});
