/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { introspectedConfig, ownIcon, type Introspected } from './plugins/introspectedConfig';

// The direction is declared in the native projects, so that the very first
// start is laid out in it.
describe('the layout direction the native projects declare', () => {
  // Inside the project: APP_DEFINITION names files there only.
  const folder = mkdtempSync(join(__dirname, 'node_modules', '.cache-layout-direction-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** This app's definition in another language. */
  function inLanguage(language: string): string {
    const file = join(folder, `${language}.ts`);
    writeFileSync(
      file,
      `import { brindlewickDefinition as app } from ${JSON.stringify(join(__dirname, 'definition', 'brindlewick'))};
export default { ...app, language: ${JSON.stringify(language)}, icon: ${JSON.stringify(ownIcon(folder))} };`,
    );
    return file;
  }

  const configs = new Map<string, Introspected>();
  const cases: [string, () => string, Record<string, boolean>][] = [
    ['Brindlewick (en)', () => join(__dirname, 'definition', 'brindlewick.ts'), { supportsRTL: false }],
    ['Arabic (ar)', () => inLanguage('ar'), { supportsRTL: true, forcesRTL: true }],
    ['Hebrew of Israel (he-IL)', () => inLanguage('he-IL'), { supportsRTL: true, forcesRTL: true }],
  ];

  beforeAll(async () => {
    const found = await Promise.all(cases.map(([, definition]) => introspectedConfig(definition())));
    cases.forEach(([name], index) => configs.set(name, found[index]!));
  }, 60000);

  test.each(cases)('%s', (name, _definition, declared) => {
    const { android, ios } = configs.get(name)!._internal.modResults;
    const androidDeclared = Object.fromEntries(
      android.strings.resources.string
        .filter((string) => string.$.name.startsWith('ExpoLocalization_'))
        .map((string) => [string.$.name.replace('ExpoLocalization_', ''), string._]),
    );
    const iosDeclared = Object.fromEntries(
      Object.entries(ios.infoPlist)
        .filter(([key]) => key.startsWith('ExpoLocalization_'))
        .map(([key, value]) => [key.replace('ExpoLocalization_', ''), value]),
    );
    // Read by expo-localization's native module before React loads.
    expect(androidDeclared).toEqual(Object.fromEntries(Object.entries(declared).map(([key, on]) => [key, String(on)])));
    expect(iosDeclared).toEqual(declared);
    // A change of the phone's language still restarts the activity, as the template has it.
    const [activity] = android.manifest.manifest.application[0]!.activity;
    expect(activity!.$['android:configChanges']).not.toMatch(/locale|layoutDirection/);
  });
});
