import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import FormInput, { type FormInputProps } from '@/components/FormInput';

export type FormFieldProps<T extends FieldValues> = Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Drops spaces typed at either end. */
  trim?: boolean;
};

/** A form field that shows its message once it was left or a submit was tried. */
export function FormField<T extends FieldValues>({
  control,
  name,
  trim = false,
  ...inputProps
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { ref, value, onChange, onBlur }, fieldState, formState }) => (
        <FormInput
          {...inputProps}
          ref={ref}
          value={value ?? ''}
          onChangeText={(text) => onChange(trim ? text.trim() : text)}
          onBlur={onBlur}
          error={
            fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined
          }
        />
      )}
    />
  );
}
