import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { ICOMOON_FAMILY, iconFont } from './fonts';
import { icomoonSelection } from './icomoonSelection';

export type { IcomoonGlyphName } from './icomoonSelection';

export { ICOMOON_FAMILY };

/**
 * A glyph of the app's own icon font: `name`, `size`, `color`, `style` (a `fontSize` or `color`
 * in the style wins over `size` and `color`). A name the font lacks draws "?" and warns in
 * development.
 */
const IcomoonIcon = createIconSetFromIcoMoon(
  icomoonSelection,
  ICOMOON_FAMILY,
  iconFont[ICOMOON_FAMILY],
);

export default IcomoonIcon;
