import { isRecord } from '@/core/helpers/guards';
import { getLocalStorageStore, type LocalStorageInstance } from '@/core/storage';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';

/** Where the checkout keeps what the buyer typed and chose, until the order is paid. */
export const CHECKOUT_DRAFT_KEY = 'checkoutDraft';
/** The longest note the checkout takes. */
export const CHECKOUT_NOTE_LIMIT = 200;

export interface CheckoutDraft {
  note: string;
  /** The buyer asked for Chinese-speaking customer care. */
  supportLanguage: boolean;
}

type DraftStorage = Pick<LocalStorageInstance, 'getMap' | 'setMap' | 'removeItem'>;

const deviceStorage = (): DraftStorage => getLocalStorageStore().userMMKVStorage;

/**
 * The draft of the checkout of this store, or undefined: none kept, one for
 * another store's cart, or a kept value of the wrong shape.
 */
export const readCheckoutDraft = (
  storeId: string,
  storage: DraftStorage = deviceStorage(),
): CheckoutDraft | undefined => {
  const kept = storage.getMap(CHECKOUT_DRAFT_KEY);
  if (!isRecord(kept) || kept.storeId !== storeId) return undefined;
  const { note, supportLanguage } = kept;
  if (typeof note !== 'string' || typeof supportLanguage !== 'boolean') return undefined;
  return { note: note.slice(0, CHECKOUT_NOTE_LIMIT), supportLanguage };
};

/** Keeps a change of the draft of this store's checkout, beside what it already held. */
export const saveCheckoutDraft = (
  storeId: string,
  change: Partial<CheckoutDraft>,
  storage: DraftStorage = deviceStorage(),
) => {
  const held = readCheckoutDraft(storeId, storage) ?? { note: '', supportLanguage: false };
  storage.setMap(CHECKOUT_DRAFT_KEY, { storeId, ...held, ...change });
};

/** After the order is paid, and at sign-out. */
export const clearCheckoutDraft = (storage: DraftStorage = deviceStorage()) => {
  storage.removeItem(CHECKOUT_DRAFT_KEY);
};

registerSignOutClear(() => clearCheckoutDraft());
