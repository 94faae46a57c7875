import type { EmbeddedBytecode } from './embeddedBytecode.cjs';

export interface StandInGap {
  readonly gap: string;
  readonly raises: RegExp;
}

export interface RunError {
  readonly kind: 'error';
  /** Where it arrived: console.error, React Native's exception manager, an unhandled rejection, uncaught. */
  readonly source: string;
  readonly message: string;
  /** Mapped back to the source files where the bytecode's source maps allow. */
  readonly stack: string;
  readonly beforeHomeText: boolean;
}

export interface ReleaseRun {
  /** Undefined when React never asked for the home text. */
  readonly homeText?: { readonly factories: readonly number[]; readonly milliseconds: number };
  readonly errors: readonly RunError[];
  readonly tolerated: readonly (RunError & { readonly gap: string })[];
  readonly failures: readonly RunError[];
  readonly status: number | null;
  readonly stderr: string;
}

export const STAND_IN_GAPS: readonly StandInGap[];
export function hermesVm(env?: Record<string, string | undefined>): { path: string; found: boolean };
export function whereToGetTheVm(env?: Record<string, string | undefined>): string;
export function runReleaseBytecode(
  files: Pick<EmbeddedBytecode, 'bytecode' | 'bytecodeMap' | 'packagerMap'>,
  options: { vm: string; workDir: string; homeText: string },
): ReleaseRun;
