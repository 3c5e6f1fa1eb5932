import type { FormikValues } from 'formik';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SubmitButton } from '../buttons';
import { SubmitContainer } from '../containers';
import type { FormState } from './BaseForm';

export interface FormSubmitProps<V extends FormikValues> {
  form: FormState<V>;
  testID: string;
  /** off for a reason of the caller's, besides a submission under way */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** the caption */
  children: string;
}

/** A form's rounded submit button in its row, off while the form is submitting. */
export function FormSubmit<V extends FormikValues>({
  form,
  testID,
  enabled = true,
  style,
  children,
}: FormSubmitProps<V>) {
  return (
    <SubmitContainer style={style}>
      <SubmitButton
        testID={testID}
        rounded
        enabled={enabled && !form.isSubmitting}
        onPress={() => form.handleSubmit()}
      >
        {children}
      </SubmitButton>
    </SubmitContainer>
  );
}
