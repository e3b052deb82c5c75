import type { AnyObjectSchema } from 'yup';

import { firstErrorResolver } from '@/components/form/formRules';

/** The messages a form would show, field by field, as its resolver reports them. */
export async function ruleMessages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  const result = await firstErrorResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
}
