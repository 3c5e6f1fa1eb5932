import React, { useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { createRadioGroup, type RadioGroupHandle } from './radioGroup';

export interface RadioGroupProps extends Omit<ViewProps, 'children'> {
  /** Given this element's group on every draw; returns the radios to draw. */
  children: (group: RadioGroupHandle) => ReactNode;
}

/** Owns one exclusive group for its whole life and hands it to its radios. */
export function RadioGroup({ children, ...view }: RadioGroupProps) {
  const [group] = useState(createRadioGroup);
  return <View {...view}>{children(group)}</View>;
}
