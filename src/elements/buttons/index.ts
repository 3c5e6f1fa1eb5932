export { CopyButton, type CopyButtonProps } from './CopyButton';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export {
  DangerButton,
  SubmitButton,
  SuccessButton,
  type DangerButtonProps,
  type SubmitButtonProps,
  type SuccessButtonProps,
} from './gradientButtons';
export { SimpleButton, type SimpleButtonProps } from './SimpleButton';
