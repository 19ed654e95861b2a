import { dayjs } from '@/core/formatters/dayjs';
import { getLocalized } from '@/core/i18n';

/** A person's passport expiry as a form shows it; none reads as a document valid for good. */
export const passportExpiryText = (value: string | null | undefined, language: string) =>
  value
    ? dayjs(value).format(language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD')
    : getLocalized('customer_info.certificate_valid_for_a_long_time_no_grave_number_is_required');
