export interface AppIdentity {
  readonly name: string;
  readonly shortName: string;
  readonly slug: string;
  readonly appId: string;
  readonly version: string;
  readonly buildNumber: number;
  /** "#RRGGBB" */
  readonly backgroundColour: string;
}

export function appIdentity(env?: Record<string, string | undefined>): AppIdentity;
