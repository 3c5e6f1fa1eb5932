export { BaseTextfield, type BaseTextfieldProps } from './BaseTextfield';
export { EditableLabel, type EditableLabelProps } from './EditableLabel';
export { IconTextfield, type IconTextfieldProps } from './IconTextfield';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SimpleTextfield, type SimpleTextfieldProps } from './SimpleTextfield';
export { Textarea, type TextareaProps } from './Textarea';
export { Textfield, type FieldSize, type TextfieldProps } from './Textfield';
export { UnitsTextfield, type UnitsTextfieldProps } from './UnitsTextfield';
export { combineTextStyle } from './textStyle';
