/**
 * The app's fonts, registered under the family names the themes and elements use.
 * The app shell loads them once before the first draw: `const [ready] = useAppFonts();`
 * (or `Font.loadAsync(fontMap)`), drawing nothing until `ready`.
 */
import { loadAsync, useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '../icon/Icon';
import { textFaces } from './faces';

// one regular face per family: the platform derives the heavier weights the kit asks for
export const fontMap = {
  ...textFaces,
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/icomoon.ttf') as number,
};

export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}

/**
 * Starts loading the fonts before the store is restored, so they arrive with the first screen
 * rather than after it; `useAppFonts` then finds them loading or loaded.
 */
export function preloadAppFonts(): Promise<void> {
  return loadAsync(fontMap).catch(() => undefined);
}
