export type FacebookLoginBehavior = 'native_with_fallback' | 'web_only' | 'browser';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

/** Facebook login as the sign-in screen and the sign-out use it. */
export interface FacebookLoginApi {
  /** False where no Facebook SDK is built in; the login then rejects as unsupported. */
  isAvailable(): boolean;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the current Facebook login, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
