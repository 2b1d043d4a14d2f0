import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { icomoonSelection } from './icomoonSelection';

export type { IcomoonGlyphName } from './icomoonSelection';

/** Family name under which the app loads icomoon.ttf. */
export const ICOMOON_FAMILY = 'IcoMoon';

/**
 * A glyph of the app's own icon font: `name`, `size`, `color`, `style` (a `fontSize` or `color`
 * in the style wins over `size` and `color`). A name the font lacks draws "?" and warns in
 * development.
 */
const IcomoonIcon = createIconSetFromIcoMoon(
  icomoonSelection,
  ICOMOON_FAMILY,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../assets/fonts/icomoon.ttf'),
);

export default IcomoonIcon;
