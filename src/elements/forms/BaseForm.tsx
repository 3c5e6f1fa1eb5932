import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import React from 'react';
import type { AnyObjectSchema } from 'yup';

export type FormState<V extends FormikValues> = FormikProps<V>;

export interface BaseFormProps<V extends FormikValues> {
  render: (form: FormState<V>) => React.ReactNode;
  initialValues?: V;
  enableReinitialize?: boolean;
  validationSchema?: () => AnyObjectSchema;
  validate?: FormikConfig<V>['validate'];
  onSubmit?: FormikConfig<V>['onSubmit'];
  onReset?: FormikConfig<V>['onReset'];
  children?: React.ReactNode;
}

const noValues = {};
const ignoreSubmit = () => undefined;

// Formik already counts '' as no value before the schema sees it, and keeps the first message of
// each field in the schema's order; a submit touches every field and stops on any message.
function BaseFormInner<V extends FormikValues>({
  render,
  initialValues,
  enableReinitialize,
  validationSchema,
  validate,
  onSubmit,
  onReset,
}: BaseFormProps<V>) {
  return (
    <Formik<V>
      initialValues={initialValues ?? (noValues as V)}
      enableReinitialize={enableReinitialize}
      validationSchema={validationSchema}
      validate={validate}
      onSubmit={onSubmit ?? ignoreSubmit}
      onReset={onReset}
    >
      {(form) => render(form)}
    </Formik>
  );
}

export const BaseForm = React.memo(BaseFormInner) as typeof BaseFormInner;
