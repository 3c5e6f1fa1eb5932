// The text faces on phones: the full TTF files.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';

export const textFaces = {
  'Open Sans': OpenSans_400Regular as number,
  Lato: Lato_400Regular as number,
  'Roboto Condensed': RobotoCondensed_400Regular as number,
};
