/*
 * Deletes one saved customer on the server, then locally, and holds a busy flag for as long as the
 * request runs.
 */
import { useState } from 'react';

import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { VISA_FREQUENT_CUSTOMER_INFO_API } from '@/services/visa';
import rootStore from '@/stores/root';

/** Deleting one frequent customer of the picker: the server first, then the store and the ticks. */
export function useDeleteFrequentCustomer(id: string, onDeleted: (id: string) => void) {
  const [isDeleting, setIsDeleting] = useState(false);
  const remove = async () => {
    const stillCurrent = sessionTurn();
    setIsDeleting(true);
    try {
      await VISA_FREQUENT_CUSTOMER_INFO_API.onDeleteFrequentInfoAPI(id);
      // The turn is taken before the request, so a reply that lands once it has passed changes
      // neither the store nor the caller's ticks; the busy flag still clears in finally.
      if (!stillCurrent()) return;
      rootStore.frequentCustomerStore.removeFrequentCustomer(id);
      onDeleted(id);
    } catch (error) {
      showAlert({ title: failureText(error, 'chat.hideSessionError') });
    } finally {
      setIsDeleting(false);
    }
  };
  return { isDeleting, remove };
}
