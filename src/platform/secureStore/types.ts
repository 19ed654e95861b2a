/**
 * What the secure key store gives for a named secret.
 * - `ok`: the secret, read or newly created and saved.
 * - `unsupported`: the platform has no secure key store (the browser build).
 * - `unavailable`: the store exists but could not be read or written right now
 *   (for example a keychain that is locked or was restored without its keys).
 */
export type SecretResult =
  { status: 'ok'; secret: string } | { status: 'unsupported' } | { status: 'unavailable' };

export interface SecureStoreApi {
  /**
   * Synchronously returns the secret kept under `alias`, creating a random one
   * of `length` characters on first use. Never throws.
   */
  getOrCreateSecret(alias: string, length: number): SecretResult;
}
