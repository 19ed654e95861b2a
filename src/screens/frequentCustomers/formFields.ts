import { useState, type RefObject } from 'react';

import { failureText } from '@/core/http';
import { getLocalized } from '@/core/i18n';
import type { FrequentCustomerInfo } from '@/services/visa';
import rootStore from '@/stores/root';
import { showToast } from '@/ui/overlays/toast/bottomToast';

/** One text field of a frequent-customer form: the text keys of its label and placeholder. */
export interface FieldSpec<K extends string> {
  field: K;
  label: string;
  placeholder: string;
  numeric?: boolean;
}

/** The two pinyin halves of the name; both forms store them under these keys. */
export const PINYIN_NAME_FIELDS: FieldSpec<'firstName' | 'lastName'>[] = [
  {
    field: 'firstName',
    label: 'visa.passportApplicant.labels.firstName',
    placeholder: 'visa.passportApplicant.placeholder.firstName',
  },
  {
    field: 'lastName',
    label: 'visa.passportApplicant.labels.lastName',
    placeholder: 'visa.passportApplicant.placeholder.lastName',
  },
];

export type RecipientPart = 'name' | 'phone' | 'address';

/** The recipient's three fields; each form names their keys its own way. */
export const RECIPIENT_FIELDS: FieldSpec<RecipientPart>[] = [
  {
    field: 'name',
    label: 'frequentCustomers.receiverName',
    placeholder: 'visa.receiverNamePlaceholder',
  },
  {
    field: 'phone',
    label: 'visa.recipientPhone',
    placeholder: 'visa.phonePlaceholder',
    numeric: true,
  },
  {
    field: 'address',
    label: 'visa.receiverAddress',
    placeholder: 'visa.receiverAddressPlaceholder',
  },
];

const LOADING_TAIL_MS = 100;

/** A save's busy flag; it lingers a moment after the reply, so the toast comes before the form can be tapped again. */
export const useSavingFlag = (alive: { current: boolean }) => {
  const [isLoading, setIsLoading] = useState(false);
  const endLoading = () =>
    setTimeout(() => {
      if (alive.current) setIsLoading(false);
    }, LOADING_TAIL_MS);
  return { isLoading, setIsLoading, endLoading };
};

interface Focusable {
  focus: () => void;
}

/**
 * Whether a save must wait: a picture still uploading says so in a toast; a
 * wrong field shows every error and takes the focus (the first one in `order`).
 */
export const holdBackSave = <K extends string>({
  isUploading,
  errors,
  order,
  refs,
  onShowErrors,
}: {
  isUploading: boolean;
  errors: Record<string, string | undefined>;
  order: readonly K[];
  refs: Record<K, RefObject<Focusable | null>>;
  onShowErrors: () => void;
}) => {
  if (isUploading) {
    showToast({ content: getLocalized('visa.warningUploadImage') });
    return true;
  }
  if (Object.keys(errors).length === 0) return false;
  onShowErrors();
  const first = order.find((field) => errors[field]);
  if (first) refs[first].current?.focus();
  return true;
};

/**
 * Takes the new customer a create call sent back into the store and says so.
 * Any 2xx that carries the record with its id is a success; without one it
 * answers false and the caller decides what that means.
 */
export const takeCreatedCustomer = (record: unknown): boolean => {
  if (!record || typeof record !== 'object' || !('id' in record)) return false;
  rootStore.frequentCustomerStore.addFrequentCustomer(record as FrequentCustomerInfo);
  showToast({ content: getLocalized('visa.createInfoSuccess') });
  return true;
};

/** The toast of a save that failed: the server's own message where it gave one. */
export const showSaveFailure = (error: unknown) =>
  showToast({ content: failureText(error, 'visa.updateInfoFail') });
