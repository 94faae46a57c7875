/** A fault of the app definition, found while it is checked. */
export class ConfigurationError extends Error {
  constructor(
    readonly field: string,
    /** What is wrong with the field, without its name. */
    readonly reason: string,
  ) {
    super(`Configuration error in ${field}: ${reason}`);
    this.name = 'ConfigurationError';
  }
}
