/** The answer of an adapter whose platform lacks the feature; callers handle it like any other failure. */
export class PlatformNotSupported extends Error {
  constructor(readonly feature: string) {
    super(`${feature} is not supported on this platform`);
    this.name = 'PlatformNotSupported';
  }
}

export function isPlatformNotSupported(error: unknown): error is PlatformNotSupported {
  return error instanceof Error && error.name === 'PlatformNotSupported';
}

/** A rejected promise carrying `PlatformNotSupported` for `feature`. */
export function notSupported(feature: string): Promise<never> {
  return Promise.reject(new PlatformNotSupported(feature));
}
