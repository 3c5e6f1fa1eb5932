import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { ScrollView } from '../base/views';
import { styled } from '../styled';

export interface ScrollContainerProps extends ScrollViewProps {
  /** Lets the content grow to the visible height. */
  fullheight?: boolean;
  /** Covers the content with a busy layer that takes every touch. */
  disabled?: boolean;
  /** Whether the busy layer holds a spinner. */
  type?: boolean;
}

const Scroll = styled(ScrollView, () => ({ position: 'relative' }));

function ScrollContainerBase({
  children,
  fullheight = false,
  disabled = false,
  type = true,
  contentContainerStyle,
  ...rest
}: ScrollContainerProps) {
  return (
    <Scroll
      {...rest}
      contentContainerStyle={
        fullheight ? [styles.full, contentContainerStyle] : contentContainerStyle
      }
    >
      {children}
      {disabled ? (
        // fixed colours: the busy layer looks the same in both themes
        <View testID="scroll-cover" style={styles.cover}>
          {type ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="scroll-cover-spinner" size="large" color="#0000ff" />
            </View>
          ) : null}
        </View>
      ) : null}
    </Scroll>
  );
}

export const ScrollContainer = React.memo(ScrollContainerBase);
ScrollContainer.displayName = 'ScrollContainer';

/** The scroll container of screens with a sticky bottom bar; nothing of its own. */
export const StickyScrollContainer = styled(ScrollContainer, () => ({}));

const styles = StyleSheet.create({
  full: { flexGrow: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 9999,
    // the white layer alone is 60 % opaque: an opacity here would dim the spinner too
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  spinner: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
});
