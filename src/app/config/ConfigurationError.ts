/** A fault of the app definition, found while the record is built. */
export class ConfigurationError extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(`Configuration error in ${field}: ${message}`);
    this.name = 'ConfigurationError';
  }
}
