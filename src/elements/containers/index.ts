export {
  BottomTranslateContainer,
  FormContainer,
  FormGroup,
  PageContainer,
  SubmitContainer,
  ValidationError,
  ViewContainer,
  type BottomTranslateProps,
  type FormGroupProps,
} from './layout';
export { ScreenContainer } from './ScreenContainer';
export {
  ScrollContainer,
  StickyScrollContainer,
  type ScrollContainerProps,
} from './ScrollContainer';
export { StickyButtonContainer } from './StickyButtonContainer';
