import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import ButtonPrimary from '@/components/ButtonPrimary';
import { FormScreen } from './FormScreen';
import { PasswordField, type PasswordFieldProps } from './PasswordField';

export interface PasswordFormField<T extends FieldValues> {
  name: FieldPath<T>;
  label: string;
  /** The label unless told. */
  placeholder?: string;
}

export interface PasswordFormProps<T extends FieldValues> {
  /** The screen's header. */
  title: string;
  control: Control<T>;
  fields: readonly PasswordFormField<T>[];
  /** What every field shares: icons, trimming, the required star. */
  fieldProps?: Omit<PasswordFieldProps<T>, 'control' | 'name' | 'label' | 'placeholder'>;
  submitTitle: string;
  /** The request runs: the screen is dimmed, the button off; the submit turns a second tap away. */
  busy: boolean;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A screen of password fields, each with its eye, and the button that submits them. */
export function PasswordForm<T extends FieldValues>({
  title,
  control,
  fields,
  fieldProps,
  submitTitle,
  busy,
  onSubmit,
  style,
  buttonStyle,
}: PasswordFormProps<T>) {
  return (
    <FormScreen title={title} busy={busy}>
      <View style={style}>
        {fields.map((field) => (
          <PasswordField
            key={field.name}
            {...fieldProps}
            control={control}
            name={field.name}
            label={field.label}
            placeholder={field.placeholder ?? field.label}
          />
        ))}
        <ButtonPrimary title={submitTitle} style={buttonStyle} disabled={busy} onPress={onSubmit} />
      </View>
    </FormScreen>
  );
}
