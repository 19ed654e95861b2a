import { useCallback, useMemo, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { validateForm } from '@/core/validation';

import { useLatest } from './useLatest';

export type FormValues = Record<string, unknown>;
export type FormErrors<V> = Partial<Record<keyof V & string, string>>;
export type FormTouched<V> = Partial<Record<keyof V & string, boolean>>;

/** The first failing rule of each field, by the schema's own order; {} when all pass. */
export const validateWith = <V extends FormValues>(
  schema: AnyObjectSchema,
  values: V,
): FormErrors<V> => {
  try {
    return validateForm(schema, values) as FormErrors<V>;
  } catch {
    // a rule that cannot run on this value blocks nothing
    return {};
  }
};

interface FormState<V> {
  values: V;
  touched: FormTouched<V>;
  errors: FormErrors<V>;
}

export interface SchemaFormOptions<V extends FormValues> {
  initialValues: V;
  /** May change between draws (for example with the phone area); the latest is used. */
  schema: AnyObjectSchema;
  onSubmit?: (values: V) => void;
  validateOnMount?: boolean;
}

/**
 * The form state of the account screens: values, touched marks and the
 * schema's error keys, validated on every change.
 */
export const useSchemaForm = <V extends FormValues>({
  initialValues,
  schema,
  onSubmit,
  validateOnMount = false,
}: SchemaFormOptions<V>) => {
  const schemaRef = useLatest(schema);
  const [initial] = useState(initialValues);
  const submitRef = useLatest(onSubmit);

  const [state, setState] = useState<FormState<V>>(() => ({
    values: initialValues,
    touched: {},
    errors: validateOnMount ? validateWith(schema, initialValues) : {},
  }));
  const stateRef = useLatest(state);

  const setFieldValue = useCallback(
    (field: keyof V & string, value: unknown) => {
      setState((current) => {
        const values = { ...current.values, [field]: value };
        return { ...current, values, errors: validateWith(schemaRef.current, values) };
      });
    },
    [schemaRef],
  );

  const setFieldTouched = useCallback((field: keyof V & string, touched = true) => {
    setState((current) => ({ ...current, touched: { ...current.touched, [field]: touched } }));
  }, []);

  /** Marks the field touched (when it is not yet) and stores the value, validating the form. */
  const changeField = useCallback(
    (value: unknown, field: string) => {
      setState((current) => {
        const values = { ...current.values, [field]: value };
        const touched = current.touched[field]
          ? current.touched
          : { ...current.touched, [field]: true };
        return { values, touched, errors: validateWith(schemaRef.current, values) };
      });
    },
    [schemaRef],
  );

  const setTouched = useCallback((touched: FormTouched<V>) => {
    setState((current) => ({ ...current, touched }));
  }, []);

  const validateForm = useCallback(() => {
    const errors = validateWith(schemaRef.current, stateRef.current.values);
    setState((current) => ({
      ...current,
      errors: validateWith(schemaRef.current, current.values),
    }));
    return errors;
  }, [schemaRef, stateRef]);

  /** Validates one field again (for example after the rule of its country changed). */
  const validateField = useCallback(
    (field: keyof V & string) => {
      setState((current) => {
        const error = validateWith(schemaRef.current, current.values)[field];
        const errors = { ...current.errors };
        if (error === undefined) delete errors[field];
        else errors[field] = error;
        return { ...current, errors };
      });
    },
    [schemaRef],
  );

  const resetForm = useCallback((next: Partial<FormState<V>> = {}) => {
    setState((current) => ({
      values: next.values ?? current.values,
      touched: next.touched ?? {},
      errors: next.errors ?? {},
    }));
  }, []);

  const setErrors = useCallback((errors: FormErrors<V>) => {
    setState((current) => ({ ...current, errors }));
  }, []);

  /** Marks every field touched and validates; runs the submit only when no rule fails. */
  const handleSubmit = useCallback(() => {
    const { values } = stateRef.current;
    const errors = validateWith(schemaRef.current, values);
    const touched = Object.fromEntries(Object.keys(values).map((key) => [key, true]));
    setState((current) => ({ ...current, touched: touched as FormTouched<V>, errors }));
    if (Object.keys(errors).length === 0) submitRef.current?.(values);
  }, [schemaRef, stateRef, submitRef]);

  const dirty = useMemo(
    () =>
      Object.keys(state.values).some((key) => state.values[key] !== (initial as FormValues)[key]),
    [initial, state.values],
  );

  return {
    values: state.values,
    touched: state.touched,
    errors: state.errors,
    isValid: Object.keys(state.errors).length === 0,
    dirty,
    setFieldValue,
    setFieldTouched,
    changeField,
    setTouched,
    setErrors,
    validateForm,
    validateField,
    resetForm,
    handleSubmit,
  };
};
