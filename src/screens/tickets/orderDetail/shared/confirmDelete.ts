import { showAlert } from '@/platform/alert';
import { getLocalized } from '@/core/i18n';

/** Asks before deleting; on "ok" runs the deletion. */
export const confirmDelete = (onDelete: () => void) =>
  showAlert({
    title: getLocalized('booking_history.delete_expired_order'),
    message: getLocalized('deleteOrderConfirm'),
    buttons: [
      { text: getLocalized('alert.ok'), style: 'destructive', onPress: onDelete },
      { text: getLocalized('alert.cancel'), style: 'cancel' },
    ],
  });
