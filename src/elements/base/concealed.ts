import { Platform, type ViewProps } from 'react-native';

type ConcealedProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'pointerEvents'
> & { inert?: boolean };

const SHOWN: ConcealedProps = {};

// react-native-web hands `inert` to the element: nothing inside takes focus, a key or a click
const HIDDEN: ConcealedProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
  ...(Platform.OS === 'web' ? { inert: true } : null),
};

/**
 * The properties of a view whose content is drawn but not shown (a lowered panel, a closed
 * drawer): out of the Tab order, out of reach of presses and of screen readers.
 */
export const concealed = (hidden: boolean): ConcealedProps => (hidden ? HIDDEN : SHOWN);
