export { BaseForm } from './BaseForm';
export type { BaseFormProps, FormState } from './BaseForm';
export { sameAs } from './rules';
