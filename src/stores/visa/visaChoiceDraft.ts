/**
 * Which visa, type and entry option the open application belongs to, kept for
 * the browser tab's life: a reload then finds the application again (its
 * fields are saved with it, under the user's name). Only ids are kept here.
 */
export interface VisaChoice {
  visaId: string;
  visaTypeId: string;
  visaPriceSettingId: string;
}

/** The choice as kept: with the user it belongs to, so another user in the tab never gets it. */
type KeptChoice = VisaChoice & { userId: string };

const KEY = 'kobu.visa.openApplication';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The tab's session storage; devices (which never reload a page) have none. */
const sessionStore = (): SessionStore | undefined => {
  try {
    const store = (globalThis as { sessionStorage?: SessionStore }).sessionStorage;
    return store && typeof store.getItem === 'function' ? store : undefined;
  } catch {
    // A browser that refuses storage access throws on the property itself.
    return undefined;
  }
};

/** An id from storage is used only as one plain path segment. */
const isPlainId = (value: unknown): value is string =>
  typeof value === 'string' && /^[\w.:-]{1,128}$/.test(value) && value !== '.' && value !== '..';

export const readVisaChoice = (userId: string): VisaChoice | undefined => {
  if (!userId) return undefined;
  let parsed: unknown;
  try {
    const raw = sessionStore()?.getItem(KEY);
    if (!raw) return undefined;
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const kept = parsed as Record<string, unknown>;
  if (kept.userId !== userId) return undefined;
  const { visaId, visaTypeId, visaPriceSettingId } = kept;
  if (!isPlainId(visaId) || !isPlainId(visaTypeId) || !isPlainId(visaPriceSettingId)) {
    return undefined;
  }
  return { visaId, visaTypeId, visaPriceSettingId };
};

export const saveVisaChoice = (choice: KeptChoice): void => {
  if (!choice.userId) return;
  try {
    sessionStore()?.setItem(KEY, JSON.stringify(choice));
  } catch {
    // A full or refused storage only costs the restore after a reload.
  }
};

export const clearVisaChoice = (): void => {
  try {
    sessionStore()?.removeItem(KEY);
  } catch {
    // nothing was kept
  }
};
