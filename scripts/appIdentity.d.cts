export interface AppIdentity {
  readonly name: string;
  readonly shortName: string;
  readonly slug: string;
  readonly appId: string;
  readonly version: string;
  readonly buildNumber: number;
  /** "#RRGGBB" */
  readonly backgroundColour: string;
  /** NSPhotoLibraryAddUsageDescription: the definition's text or a general one. */
  readonly photoLibraryAddUsage: string;
}

export function appIdentity(env?: Record<string, string | undefined>): AppIdentity;

/** The chosen definition cannot be loaded, or has faults: the message names the file and lists them. */
export class DefinitionLoadError extends Error {}
