import { useEffect } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Mode,
  type Resolver,
} from 'react-hook-form';
import * as yup from 'yup';
import type { AnyObjectSchema, ValidationError } from 'yup';

/** An empty text counts as not given. */
export const present = (value: string | undefined | null) => Boolean(value);

/** A text field that must be filled in. */
export const requiredText = (missing: string) =>
  yup.string().default('').test('present', missing, present);

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 21;

/**
 * The one password rule: given, then (where the form says so) not the password it
 * replaces, then 6 to 21 characters, each with its message, checked in that order.
 */
export function passwordRule(missing: string, notSameAs?: { field: string; message: string }) {
  const given = requiredText(missing);
  const fresh = notSameAs
    ? given.test('different', notSameAs.message, (v, ctx) => v !== ctx.parent[notSameAs.field])
    : given;
  return fresh
    .test(
      'min',
      `Không được ít hơn ${PASSWORD_MIN_LENGTH} ký tự`,
      (v) => (v ?? '').length >= PASSWORD_MIN_LENGTH,
    )
    .test(
      'max',
      `Không được quá ${PASSWORD_MAX_LENGTH} ký tự`,
      (v) => (v ?? '').length <= PASSWORD_MAX_LENGTH,
    );
}

/** A confirmation that must be given and repeat another field exactly. */
export const repeatsField = (field: string, missing: string, mismatch: string) =>
  requiredText(missing).test('same', mismatch, (v, ctx) => v === ctx.parent[field]);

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
