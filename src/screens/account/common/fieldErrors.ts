import { getLocalized } from '@/core/i18n';

/** A form's field → the translated rule message, shown only once the field was touched. */
export const shownErrorOf =
  <K extends string>(
    touched: Partial<Record<K, boolean>>,
    errors: Partial<Record<K, string | undefined>>,
  ) =>
  (field: K): string | undefined => {
    const error = errors[field];
    return touched[field] && error ? getLocalized(error) : undefined;
  };
