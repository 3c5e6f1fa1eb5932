// The text faces in the browser: Latin-only WOFF2 cuts (scripts/build-web-fonts.ts), a tenth
// of the TTF bytes; what they lack falls back to the system's fonts.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets by require */
export const textFaces = {
  'Open Sans': require('../../../assets/fonts/web/OpenSans_400Regular.woff2') as number,
  Lato: require('../../../assets/fonts/web/Lato_400Regular.woff2') as number,
  'Roboto Condensed':
    require('../../../assets/fonts/web/RobotoCondensed_400Regular.woff2') as number,
};
