export interface GoogleSignInResult {
  idToken: string;
}

/** Google sign-in; the sign-in screen keeps its entry hidden. */
export interface GoogleSignInApi {
  isAvailable(): boolean;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
