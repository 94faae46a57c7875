export interface CheckResult {
  readonly what: string;
  readonly expected: unknown;
  readonly found: unknown;
  readonly ok: boolean;
}

export function bundleChecks(
  bytecodeFiles: Readonly<Record<string, string>>,
  versions: { engine: string; compiler: string },
): CheckResult[];
export function engineAndCompiler(root: string): { engine: string; compiler: string };
export function exportPhoneBundles(
  root: string,
  outDir: string,
  env: Record<string, string | undefined>,
): Record<'android' | 'ios', string>;
