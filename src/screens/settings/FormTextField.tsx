import React from 'react';

import { FormGroup, Textfield, ValidationError } from '@/elements';
import type { FormState } from '@/elements/forms';
import { readableOn, useTheme } from '@/themes';
import { t, type TranslationKey } from '@/translations';

interface FormTextFieldProps<V extends { [K in keyof V]: string }> {
  form: FormState<V>;
  field: keyof V & string;
  type: 'text' | 'password';
}

/** One field of a settings form: its placeholder by name, and its message once it was left. */
export function FormTextField<V extends { [K in keyof V]: string }>({
  form,
  field,
  type,
}: FormTextFieldProps<V>) {
  const message = form.errors[field];
  const failed = Boolean(message && form.touched[field]);
  const { colors } = useTheme();
  // the settings forms sit on the page ground, where the night's red is hard to read
  const tone = readableOn(colors.danger, colors.backgroundPage, colors);
  return (
    <FormGroup>
      <Textfield
        testID={`${field}-input`}
        name={field}
        type={type}
        value={form.values[field]}
        error={failed}
        errorColor={tone}
        placeholder={t(`inputs.${field}.placeholder` as TranslationKey)}
        onChange={(name, text) => void form.setFieldValue(name, text)}
        onBlur={(name, touched) => void form.setFieldTouched(name, touched)}
      />
      {failed ? (
        <ValidationError testID={`${field}-error`} style={{ color: tone }}>
          {String(message)}
        </ValidationError>
      ) : null}
    </FormGroup>
  );
}
