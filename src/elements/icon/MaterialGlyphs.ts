// Stands in for the material icon set wherever the app draws one of its glyphs (the bundler
// points those imports here): the few glyphs used come from the app's icon font, so the full
// material glyph map and its 1.3 MB font stay out of both builds.
import createIconSet from '@expo/vector-icons/createIconSet';

import { controlGlyphs } from './controlGlyphs';
import { ICON_FONT_FAMILY } from './Icon';

const MaterialGlyphs = createIconSet(
  controlGlyphs,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/icomoon.ttf'),
);

export default MaterialGlyphs;
