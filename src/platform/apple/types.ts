export interface AppleFullName {
  familyName?: string | null;
  givenName?: string | null;
}

/** The answer of an Apple sign-in (email and name come only on the first authorisation). */
export interface AppleSignInResult {
  /** Apple's stable identifier of the user. */
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
}

export interface AppleSignInApi {
  /** True where Apple sign-in can run (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /** Asks for the email and the full name; rejects when cancelled, failed or unavailable. */
  signIn(): Promise<AppleSignInResult>;
}

/** The error code the Apple request rejects with when the user cancels. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

export const isAppleSignInCancelled = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELLED;

/** "family given", as the server keeps the name of an Apple account. */
export const appleFullName = (name: AppleFullName | null | undefined): string =>
  `${name?.familyName ?? ''} ${name?.givenName ?? ''}`;
