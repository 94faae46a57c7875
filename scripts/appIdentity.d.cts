export interface AppIdentity {
  readonly name: string;
  readonly shortName: string;
  /** The deep links' URL scheme, made from the application id. */
  readonly scheme: string;
  readonly slug: string;
  readonly appId: string;
  readonly version: string;
  readonly buildNumber: number;
  /** "#RRGGBB" */
  readonly backgroundColour: string;
  /** NSPhotoLibraryAddUsageDescription: the definition's text or a general one. */
  readonly photoLibraryAddUsage: string;
  /** Paths from the project root of the icon files made from the definition. */
  readonly icons: { readonly icon: string; readonly adaptiveIcon: string; readonly favicon: string };
  /** A BCP 47 language tag. */
  readonly language: string;
  readonly rightToLeft: boolean;
  /** The status bar's icons: "dark" on a light theme, "light" on a dark one. */
  readonly statusBarStyle: 'light' | 'dark';
  readonly androidAdAppId: string;
  readonly iosAdAppId: string;
  /** For the page's meta description. */
  readonly description: string;
}

export function appIdentity(env?: Record<string, string | undefined>): AppIdentity;

/** The chosen definition cannot be loaded, or has faults: the message names the file and lists them. */
export class DefinitionLoadError extends Error {}
