import React from 'react';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { styled } from '../styled';
import { HeadBar } from '../texts/HeadBar';

const Root = styled(SafeAreaView, (theme) => ({
  position: 'relative',
  flex: 1,
  backgroundColor: theme.colors.background,
}));

/** A screen's root: the status bar in the theme's style, then the screen. */
export function ScreenContainer({ children, ...rest }: SafeAreaViewProps) {
  return (
    <Root {...rest}>
      <HeadBar />
      {children}
    </Root>
  );
}
