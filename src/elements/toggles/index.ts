export { Checkbox, type CheckboxProps } from './Checkbox';
export { Radio, type RadioProps } from './Radio';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { createRadioGroup, type RadioGroupHandle, type RadioMember } from './radioGroup';
export { Switch, type SwitchProps } from './Switch';
