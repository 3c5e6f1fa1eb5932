export { LockCheckbox, type LockCheckboxProps } from './LockCheckbox';
