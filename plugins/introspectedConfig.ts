// For tests of what the config plugins write: the config as prebuild
// evaluates it, every plugin's changes to the native files included
// (`expo config --type introspect`, seconds where a prebuild takes a minute).
import { execFile } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..');

interface AndroidString {
  readonly $: { readonly name: string; readonly translatable?: string };
  readonly _: string;
}

export interface Introspected {
  readonly name: string;
  readonly _internal: {
    readonly modResults: {
      readonly android: {
        readonly strings: { readonly resources: { readonly string: readonly AndroidString[] } };
        readonly manifest: {
          readonly manifest: {
            readonly application: readonly { readonly activity: readonly { readonly $: Record<string, string> }[] }[];
          };
        };
      };
      readonly ios: { readonly infoPlist: Record<string, unknown> };
    };
  };
}

/** The app's own icon, copied beside a definition written into `folder` (an icon must lie in its definition's folder). */
export function ownIcon(folder: string): string {
  copyFileSync(join(projectRoot, 'definition', 'icons', 'brindlewick.png'), join(folder, 'icon.png'));
  return './icon.png';
}

/** The introspected config of the definition at `definitionFile` (absolute, inside the project). */
export function introspectedConfig(definitionFile: string): Promise<Introspected> {
  return new Promise<string>((done, failed) =>
    execFile(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      {
        cwd: projectRoot,
        env: { ...process.env, NODE_OPTIONS: '', APP_DEFINITION: definitionFile.slice(projectRoot.length + 1) },
        maxBuffer: 64 * 1024 * 1024,
      },
      (error, stdout) => (error ? failed(error) : done(stdout)),
    ),
  ).then((out) => JSON.parse(out.slice(out.indexOf('{'))) as Introspected);
}
