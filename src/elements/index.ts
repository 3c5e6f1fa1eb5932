/**
 * The element kit: every element that screens reach by name. `Icon`, `GasPricePicker`,
 * `LockCheckbox`, the Alert facade and the font map are reached through their own modules.
 */
export { FadeTouchable, HighlightTouchable, Image, ScrollView, Text, View } from './base/views';
export { CopyButton, DangerButton, SimpleButton, SubmitButton, SuccessButton } from './buttons';

export { BaseForm } from './forms';
export {
  BottomTranslateContainer,
  FormContainer,
  FormGroup,
  PageContainer,
  ScreenContainer,
  ScrollContainer,
  StickyButtonContainer,
  StickyScrollContainer,
  SubmitContainer,
  ValidationError,
  ViewContainer,
} from './containers';

export {
  EditableLabel,
  IconTextfield,
  SearchInput,
  SimpleTextfield,
  Textarea,
  Textfield,
  UnitsTextfield,
} from './inputs';

export {
  DefaultTable,
  Li,
  ListMenu,
  ListMenuItem,
  ListTable,
  ListTableCell,
  ListTableRow,
  Loading,
  MaterialTabButton,
  MaterialTabButtons,
  TableSeparator,
  Ul,
} from './lists';

export { Checkbox, Radio, RadioGroup, Switch } from './toggles';
export {
  A,
  AlertLabel,
  GreenLabel,
  H5,
  HeadBar,
  LastLine,
  P,
  PreLine,
  RedLabel,
  Roboto,
  RobotoText,
  SectionHeader,
  WarningLabel,
} from './texts';

export type { CopyButtonProps, SimpleButtonProps } from './buttons';
export type { CheckboxProps, RadioGroupHandle, RadioProps, SwitchProps } from './toggles';
