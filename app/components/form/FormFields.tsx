import type { FieldValues } from 'react-hook-form';

import { FormField, type FormFieldProps } from './FormField';
import { PasswordField, type PasswordFieldProps } from './PasswordField';

type SharedProps<T extends FieldValues> = Omit<FormFieldProps<T>, 'control' | 'name'>;

/** One field of a form table; `password` gives it the hidden text and the eye. */
export type FormFieldEntry<T extends FieldValues> = Pick<FormFieldProps<T>, 'name'> &
  Partial<SharedProps<T>> &
  Pick<PasswordFieldProps<T>, 'hiddenIcon' | 'shownIcon'> & { password?: boolean };

export interface FormFieldsProps<T extends FieldValues> {
  control: FormFieldProps<T>['control'];
  fields: readonly FormFieldEntry<T>[];
  /** What every field of the table shares (its frame, the required star). */
  shared?: Partial<SharedProps<T>>;
}

/** The fields of a form, drawn from a table in order. */
export function FormFields<T extends FieldValues>({ control, fields, shared }: FormFieldsProps<T>) {
  return (
    <>
      {fields.map(({ password, ...field }) =>
        password ? (
          <PasswordField key={field.name} {...shared} {...field} control={control} />
        ) : (
          <FormField key={field.name} {...shared} {...field} control={control} />
        ),
      )}
    </>
  );
}
