/*
 * Defines the kit's text styles as themed components, each made once at load by `styled`. Colours
 * and the condensed face are read from the theme, so texts follow a theme change, and a `style`
 * from the caller overrides any key set here.
 */
import { Text as RNText } from 'react-native';

import { Text } from '../base/views';
import { styled } from '../styled';

/** A link. */
export const A = styled(Text, (theme) => ({
  fontFamily: 'Open Sans',
  fontWeight: '400',
  color: theme.colors.primary,
}));

/** Buy side: prices and captions. */
export const GreenLabel = styled(Text, (theme) => ({
  fontFamily: theme.typo.condensedFont,
  fontSize: 12,
  color: theme.colors.success,
  textAlign: 'center',
}));

/** Sell side: prices and captions. */
export const RedLabel = styled(Text, (theme) => ({
  fontFamily: theme.typo.condensedFont,
  fontSize: 12,
  color: theme.colors.danger,
  textAlign: 'center',
}));

/** Heading of forms and panels. */
export const SectionHeader = styled(Text, (theme) => ({
  fontFamily: 'Lato',
  fontSize: 15,
  fontWeight: '400',
  color: theme.colors.font,
  marginVertical: 5,
}));

export const H5 = styled(Text, (theme) => ({
  fontFamily: 'Open Sans',
  fontSize: 15,
  fontWeight: 'bold',
  color: theme.colors.font,
  marginBottom: 8,
}));

/**
 * Builds a body text that differs only in its bottom margin. Each call creates a new component
 * type, so call it at module level; inside a render it would remount the text on every draw.
 */
const line = (marginBottom: number) =>
  styled(Text, (theme) => ({
    fontFamily: 'Open Sans',
    fontSize: 12,
    fontWeight: '400',
    color: theme.colors.font,
    marginBottom,
  }));

export const P = line(16);
export const PreLine = line(4);
export const LastLine = line(20);

/** Figures in the condensed face; colour is the caller's. */
export const Roboto = styled(RNText, (theme) => ({
  fontFamily: theme.typo.condensedFont,
  fontWeight: '400',
}));
/**
 * The same component under a second name, not a copy.
 */
export const RobotoText = Roboto;
