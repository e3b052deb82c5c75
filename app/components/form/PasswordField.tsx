import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { FormField, type FormFieldProps } from './FormField';
import { PasswordEye } from './PasswordEye';

export type PasswordFieldProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'secureTextEntry' | 'renderRightIcon'
> & {
  /** The eye's pictures while the text is hidden, and while it shows. */
  hiddenIcon?: ImageSourcePropType;
  shownIcon?: ImageSourcePropType;
};

/** A form field for a password, hidden at first, with the eye that shows or hides it. */
export function PasswordField<T extends FieldValues>({
  hiddenIcon,
  shownIcon,
  ...fieldProps
}: PasswordFieldProps<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormField
      autoCapitalize="none"
      {...fieldProps}
      secureTextEntry={hidden}
      renderRightIcon={
        <PasswordEye
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          hiddenIcon={hiddenIcon}
          shownIcon={shownIcon}
        />
      }
    />
  );
}
