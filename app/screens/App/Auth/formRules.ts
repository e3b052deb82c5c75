import { useEffect } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Mode,
  type Resolver,
} from 'react-hook-form';
import type { AnyObjectSchema, ValidationError } from 'yup';

/** An empty text counts as not given. */
export const present = (value: string | undefined | null) => Boolean(value);

/**
 * Checks each field against its rules in the order they are written and keeps only the first
 * one it fails. The values reach the submit exactly as typed.
 */
export function firstErrorResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  const resolve = async (values: T) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const field of Object.keys(schema.fields)) {
      try {
        schema.validateSyncAt(field, values, { abortEarly: true });
      } catch (e) {
        const failure = e as ValidationError;
        errors[field] = { type: failure.type ?? 'validate', message: failure.message };
      }
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
  return resolve as unknown as Resolver<T>;
}

/**
 * A form checked by a rule set: every change re-checks the whole form, so a confirmation
 * follows the field it repeats; `mode` "all" also checks a field when it is left.
 */
export function useRuleForm<T extends FieldValues>(
  schema: AnyObjectSchema,
  defaultValues: DefaultValues<T>,
  mode: Mode = 'all',
) {
  const form = useForm<T>({ resolver: firstErrorResolver<T>(schema), defaultValues, mode });
  const { subscribe, trigger } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') void trigger();
        },
      }),
    [subscribe, trigger],
  );
  return form;
}
