// Which failures mean "no network" rather than a fault of the app.

/** Thrown by platform adapters when a connection could not be made. */
export class ConnectionFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ConnectionFailure';
  }
}

// The texts `fetch` rejects with when the request never got an answer:
// React Native, Chrome, Safari and Firefox word it differently.
const fetchFailureMessages: ReadonlySet<string> = new Set([
  'Network request failed',
  'Network request timed out',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

// The phone's fetch (expo/fetch, on SDK 56) rejects with its own FetchError,
// an Error but not a TypeError: "fetch failed: " and the native side's
// message. On Android that is OkHttp's exception as Expo words it
// ("java.net.UnknownHostException: ...", "java.net.SocketTimeoutException:
// timeout", ...), on iOS the URL session's; either way the request got no
// answer. These few of its rejections are not the network's doing: the
// request was aborted or cancelled (by its signal), a redirect was refused,
// or the app's context is gone.
const EXPO_FETCH_FAILURE = 'fetch failed: ';
const expoFetchOtherCauses: readonly string[] = [
  'The operation was aborted.',
  'Fetch request has been canceled',
  'Redirect is not allowed',
  'The Android context has been lost',
  'BlobModule is not available',
];

export function isConnectionFailure(error: unknown): error is ConnectionFailure {
  return error instanceof ConnectionFailure;
}

function isExpoFetchFailure(error: unknown): error is Error {
  if (!(error instanceof Error) || !error.message.startsWith(EXPO_FETCH_FAILURE)) return false;
  return !expoFetchOtherCauses.some((cause) => error.message.includes(cause));
}

/** A request that failed in the network layer; other TypeErrors and errors are bugs. */
export function isFetchFailure(error: unknown): error is Error {
  return (error instanceof TypeError && fetchFailureMessages.has(error.message)) || isExpoFetchFailure(error);
}

export function isNetworkFailure(error: unknown): boolean {
  return isConnectionFailure(error) || isFetchFailure(error);
}
