import {
  Image as RNImage,
  ScrollView as RNScrollView,
  Text as RNText,
  TouchableHighlight,
  TouchableOpacity,
  View as RNView,
} from 'react-native';

import { styled } from '../styled';

const none = () => ({});

/** The kit's base views: platform views drawn through `styled`, so each can be restyled. */
export const ScrollView = styled(RNScrollView, none);
export const View = styled(RNView, none);
export const Image = styled(RNImage, none);
export const HighlightTouchable = styled(TouchableHighlight, none);
export const FadeTouchable = styled(TouchableOpacity, none);

/** Body text: the theme's primary font in its base text colour. */
export const Text = styled(RNText, (theme) => ({
  fontFamily: theme.typo.primaryFont,
  color: theme.colors.font,
}));
