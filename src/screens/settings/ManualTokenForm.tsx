import React from 'react';
import { object, string } from 'yup';

import {
  BaseForm,
  FormContainer,
  FormGroup,
  SubmitButton,
  SubmitContainer,
  Textfield,
  ValidationError,
} from '@/elements';
import { t, type TranslationKey } from '@/translations';

export interface ManualTokenValues {
  token_name: string;
  token_address: string;
  token_digit: string;
}

export interface ManualTokenFormProps {
  onSend: (values: ManualTokenValues) => void;
  values?: ManualTokenValues;
}

const FIELDS = ['token_name', 'token_address', 'token_digit'] as const;
const DEFAULT_VALUES: ManualTokenValues = { token_name: '', token_address: '', token_digit: '' };

// any non-empty text passes: nothing of it is stored or sent
export const manualTokenSchema = () =>
  object(
    Object.fromEntries(
      FIELDS.map((field) => [field, string().required(t('inputs.errors.required'))]),
    ),
  );

export function ManualTokenForm({ onSend, values = DEFAULT_VALUES }: ManualTokenFormProps) {
  return (
    <BaseForm<ManualTokenValues>
      initialValues={values}
      validationSchema={manualTokenSchema}
      onSubmit={(submitted, { setSubmitting }) => {
        onSend(submitted);
        setSubmitting(false);
      }}
      render={(form) => (
        <FormContainer>
          {FIELDS.map((field) => {
            const failed = Boolean(form.errors[field] && form.touched[field]);
            return (
              <FormGroup key={field}>
                <Textfield
                  testID={`${field}-input`}
                  name={field}
                  type="text"
                  value={form.values[field]}
                  error={failed}
                  placeholder={t(`inputs.${field}.placeholder` as TranslationKey)}
                  onChange={(name, text) => void form.setFieldValue(name, text)}
                  onBlur={(name, touched) => void form.setFieldTouched(name, touched)}
                />
                {failed ? (
                  <ValidationError testID={`${field}-error`}>{form.errors[field]}</ValidationError>
                ) : null}
              </FormGroup>
            );
          })}
          <SubmitContainer>
            <SubmitButton
              testID="manual-token-submit"
              rounded
              enabled={!form.isSubmitting}
              onPress={() => form.handleSubmit()}
            >
              {t('inputs.confirm')}
            </SubmitButton>
          </SubmitContainer>
        </FormContainer>
      )}
    />
  );
}
