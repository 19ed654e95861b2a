export interface CryptoApi {
  /** The SHA-256 digest of a text (UTF-8) as lower-case hex; "" when the platform gives none. */
  sha256Hex(text: string): Promise<string>;
  /** `length` random bytes as lower-case hex. */
  randomHex(length: number): string;
}
