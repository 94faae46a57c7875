// The app's URL scheme, for its deep links: read by app.config.ts (the
// native projects register it) and by the navigator (the links it opens).
// Imports nothing, so that the config can load it on its own.

/** A URL scheme as RFC 3986 allows it, lower-case as Android matches it. */
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** The application id, lower-cased, with "_" (which no scheme may hold) as "-": "com.example.my_app" gives "com.example.my-app". */
export function appScheme(appId: string): string {
  const scheme = appId.toLowerCase().replace(/_/g, '-');
  if (!SCHEME.test(scheme)) {
    throw new Error(
      `appId: expected an application id like "com.example.app" to make the link scheme from, got "${appId}"`,
    );
  }
  return scheme;
}
