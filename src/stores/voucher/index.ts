/*
 * Importing this module makes sign-out run `VoucherClass.clearAll()`, with no further setup.
 */
import { registerSignOutClear } from '@/stores/session/signOutRegistry';

import { VoucherClass } from './VoucherClass';

export { VoucherClass, VOUCHER_PAGE_SIZE } from './VoucherClass';

registerSignOutClear(() => VoucherClass.clearAll());
