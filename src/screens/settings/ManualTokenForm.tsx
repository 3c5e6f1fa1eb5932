/*
 * Draws one text input per entry of FIELDS with a submit button, and checks the texts with a yup
 * schema before onSend gets them. The rule is the same for all three fields, so the number of
 * digits arrives as plain text, not as a number.
 */
import React from 'react';
import { object, string } from 'yup';

import { BaseForm, FormContainer } from '@/elements';
import { FormSubmit } from '@/elements/forms';
import { t } from '@/translations';

import { FormTextField } from './FormTextField';

export interface ManualTokenValues {
  token_name: string;
  token_address: string;
  token_digit: string;
}

export interface ManualTokenFormProps {
  onSend: (values: ManualTokenValues) => void;
  values?: ManualTokenValues;
}

/**
 * Sets both the order of the inputs and the keys of the schema, so a name added here gets its
 * input and its required rule together.
 */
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
          {FIELDS.map((field) => (
            <FormTextField key={field} form={form} field={field} type="text" />
          ))}
          <FormSubmit form={form} testID="manual-token-submit">
            {t('inputs.confirm')}
          </FormSubmit>
        </FormContainer>
      )}
    />
  );
}
