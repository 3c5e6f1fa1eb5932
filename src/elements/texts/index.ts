export { AlertLabel, WarningLabel } from './iconLabels';
export { HeadBar } from './HeadBar';
export {
  A,
  GreenLabel,
  H5,
  LastLine,
  P,
  PreLine,
  RedLabel,
  Roboto,
  RobotoText,
  SectionHeader,
} from './labels';
