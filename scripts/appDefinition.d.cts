/** The chosen definition's absolute path (APP_DEFINITION, else this app's own). */
export function definitionPath(env?: Record<string, string | undefined>, root?: string): string;
/** The definition a module or JSON file holds, loaded as the build tools load it. */
export function loadDefinition(
  file: string,
): { readonly crashReporting?: { readonly dsn?: string } } & Record<string, unknown>;
