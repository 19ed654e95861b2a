import { type AnyObject, type ObjectSchema, ValidationError } from 'yup';

export type FormErrors = Record<string, string>;

/** The forms hand values over with every empty text replaced by absent. */
export const emptyTextsToAbsent = <T extends Record<string, unknown>>(values: T): T =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value === '' ? undefined : value]),
  ) as T;

/**
 * Checks form values against a schema and gives, for each field that fails,
 * the translation key of its first failing rule. An empty object means valid.
 */
export function validateForm(
  schema: ObjectSchema<AnyObject>,
  values: Record<string, unknown>,
): FormErrors {
  try {
    schema.validateSync(emptyTextsToAbsent(values), { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: FormErrors = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      const field = failure.path ?? '';
      if (!(field in errors)) errors[field] = failure.message;
    }
    return errors;
  }
}
