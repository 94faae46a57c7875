/**
 * A platform bridge answered a call with an error, or is not there at all.
 * Faults of the app's own code are other errors, so callers can tell the two apart.
 */
export class BridgeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BridgeError';
  }
}
