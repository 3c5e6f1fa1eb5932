/**
 * The app's fonts, registered under the family names the themes and elements use.
 * The app shell loads them once before the first draw: `const [ready] = useAppFonts();`
 * (or `Font.loadAsync(fontMap)`), drawing nothing until `ready`.
 */
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '../icon/Icon';

// one regular face per family: the platform derives the heavier weights the kit asks for
export const fontMap = {
  'Open Sans': OpenSans_400Regular,
  Lato: Lato_400Regular,
  'Roboto Condensed': RobotoCondensed_400Regular,
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/icomoon.ttf') as number,
};

export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
