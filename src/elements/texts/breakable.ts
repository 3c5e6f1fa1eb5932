import { Platform, type TextStyle } from 'react-native';

/**
 * A figure of many digits is one long word: on the web it breaks where its column ends rather
 * than running over the next column. Phones' texts already break such a word.
 */
export const breakAnywhere: TextStyle = Platform.select({
  // react-native-web writes it as CSS; the types know it on no platform
  web: { wordBreak: 'break-word' } as unknown as TextStyle,
  default: {},
});
