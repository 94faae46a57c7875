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

export function isConnectionFailure(error: unknown): error is ConnectionFailure {
  return error instanceof ConnectionFailure;
}

/** A request that failed in the network layer; other TypeErrors are bugs. */
export function isFetchFailure(error: unknown): error is TypeError {
  return error instanceof TypeError && fetchFailureMessages.has(error.message);
}

export function isNetworkFailure(error: unknown): boolean {
  return isConnectionFailure(error) || isFetchFailure(error);
}
