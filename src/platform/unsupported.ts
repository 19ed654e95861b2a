/**
 * Raised by an adapter when the running platform (usually a browser) has no
 * way to do what was asked, so callers can tell "cannot here" apart from
 * "tried and failed".
 */
export class PlatformUnsupportedError extends Error {
  readonly feature: string;

  constructor(feature: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlatformUnsupportedError';
    this.feature = feature;
  }
}

export const isPlatformUnsupportedError = (error: unknown): error is PlatformUnsupportedError =>
  error instanceof PlatformUnsupportedError;
