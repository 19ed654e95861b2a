import { DEFAULT_KEY_ALIAS, openBackend, type StorageBackend } from './backend';

export type StoredMap = Record<string, unknown>;

// Fields that must never reach the device, whatever record a caller hands over
// (sign-in records carry the password the user typed).
const SECRET_FIELD = /^(?:new|old|current|confirm|re|retype)?_?password$/i;

/**
 * No stored value of this app nests deeper than a handful of levels. A value
 * nested deeper was not written by it, and reading it (or handing it to code
 * that walks it recursively) could exhaust the stack, so it counts as absent.
 */
export const MAX_STORED_DEPTH = 32;

/** How deep the brackets of a JSON text nest, counted without recursion; strings are skipped. */
const jsonDepthWithin = (text: string, limit: number): boolean => {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92 /* \ */) i += 1;
      else if (c === 34 /* " */) inString = false;
    } else if (c === 34) {
      inString = true;
    } else if (c === 123 /* { */ || c === 91 /* [ */) {
      depth += 1;
      if (depth > limit) return false;
    } else if (c === 125 /* } */ || c === 93 /* ] */) {
      depth -= 1;
    }
  }
  return true;
};

/** Undefined when the value cannot be written as JSON (cycles, too deep, big integers…). */
const toJson = (value: unknown): string | undefined => {
  try {
    const text = JSON.stringify(value, (field, inner) =>
      SECRET_FIELD.test(field) ? undefined : inner,
    );
    return typeof text === 'string' && jsonDepthWithin(text, MAX_STORED_DEPTH) ? text : undefined;
  } catch {
    return undefined;
  }
};

const parseJson = (text: string | undefined): unknown => {
  if (typeof text !== 'string' || text === '') return undefined;
  if (!jsonDepthWithin(text, MAX_STORED_DEPTH)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isPlainMap = (value: unknown): value is StoredMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One named local store. Every value is kept as text: maps and arrays as JSON,
 * numbers in decimal, booleans as "true"/"false". A read yields `undefined`
 * when the key holds nothing or something that is not of the asked kind
 * (unparsable JSON, an array where a map is asked, a value nested absurdly
 * deep...), so a damaged value reads as absent and the next write replaces
 * it. No operation throws: serialising happens inside the guard too, and a
 * value that cannot be serialised leaves the stored one as it was.
 */
export class LocalStorageInstance {
  constructor(
    readonly instanceId: string,
    private readonly backend: StorageBackend,
  ) {}

  private read(key: string): string | undefined {
    try {
      const text = this.backend.getString(key);
      return typeof text === 'string' ? text : undefined;
    } catch {
      return undefined;
    }
  }

  private writeJson(key: string, value: unknown): void {
    if (value === undefined || value === null) {
      this.write(key, undefined);
      return;
    }
    const text = toJson(value);
    // A value that cannot be stored must not wipe the one already there.
    if (text !== undefined) this.write(key, text);
  }

  private write(key: string, text: string | undefined): void {
    try {
      if (text === undefined) this.backend.delete(key);
      else this.backend.set(key, text);
    } catch {
      // A failed write leaves the previous value; callers keep theirs in memory.
    }
  }

  getString(key: string): string | undefined {
    return this.read(key);
  }

  setString(key: string, value: string): void {
    this.write(key, typeof value === 'string' ? value : undefined);
  }

  getMap<T extends object = StoredMap>(key: string): T | undefined {
    const value = parseJson(this.read(key));
    return isPlainMap(value) ? (value as T) : undefined;
  }

  /** Stores the value as JSON text; an absent value removes the key. */
  setMap(key: string, value: unknown): void {
    this.writeJson(key, value);
  }

  /** Any JSON value under the key (within the depth limit), or undefined. */
  getJson(key: string): unknown {
    return parseJson(this.read(key));
  }

  getArray<T = unknown>(key: string): T[] | undefined {
    const value = parseJson(this.read(key));
    return Array.isArray(value) ? (value as T[]) : undefined;
  }

  setArray(key: string, value: readonly unknown[]): void {
    this.writeJson(key, value);
  }

  /** The generic item: a text, read and written like `getString`. */
  getItem(key: string): string | undefined {
    return this.read(key);
  }

  setItem(key: string, value: string): void {
    this.setString(key, value);
  }

  /**
   * The key is taken when the call is made and the write is done at once; the
   * returned promise only tells callers that want to wait that it is done.
   */
  setStringAsync(key: string, value: string): Promise<void> {
    this.setString(key, value);
    return Promise.resolve();
  }

  getStringAsync(key: string): Promise<string | undefined> {
    return Promise.resolve(this.read(key));
  }

  /** Whole numbers in practice; any finite number is kept exactly. */
  getInt(key: string): number | undefined {
    const text = this.read(key);
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  }

  setInt(key: string, value: number): void {
    this.write(key, Number.isFinite(value) ? String(value) : undefined);
  }

  getBool(key: string): boolean | undefined {
    const text = this.read(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.write(key, typeof value === 'boolean' ? String(value) : undefined);
  }

  /** Removes one key; answers whether it held a value. */
  removeItem(key: string): boolean {
    try {
      const held = this.backend.contains(key);
      this.backend.delete(key);
      return held;
    } catch {
      return false;
    }
  }

  /** Removes every key of the instance. */
  clearStore(): void {
    try {
      this.backend.clearAll();
    } catch {
      // nothing to keep
    }
  }
}

export interface InitializeMMKVOptions {
  /** The secure-store alias of the instance's encryption key (one shared key by default). */
  keyAlias?: string;
}

/**
 * Opens the encrypted instance `instanceId`. Opening the same id twice gives
 * two handles on the same data.
 */
export const initializeMMKV = (
  instanceId: string,
  options: InitializeMMKVOptions = {},
): LocalStorageInstance =>
  new LocalStorageInstance(
    instanceId,
    openBackend(instanceId, options.keyAlias ?? DEFAULT_KEY_ALIAS),
  );
