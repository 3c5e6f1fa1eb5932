export { BaseForm } from './BaseForm';
export { FormSubmit, type FormSubmitProps } from './FormSubmit';
export type { BaseFormProps, FormState } from './BaseForm';
export { sameAs } from './rules';
