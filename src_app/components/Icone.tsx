import createIconSet from '@expo/vector-icons/createIconSet';

import glifos from '../assets/icones/glifos.json';
import { FAMILIA_ICONES, type NomeIcone } from '../theme/icones';

export type { NomeIcone };

/**
 * An icon of the app's font: Ionicons cut down to the glyphs the app draws
 * (src_app/theme/icones.ts), with Ionicons' props (`name`, `size`, `color`, `style`, ...).
 */
export const Icone = createIconSet(
  glifos,
  FAMILIA_ICONES,
  require('../assets/icones/Ionicons.ttf'),
);

// Registered before the first icon draws, so that every icon draws its glyph at once: on the web
// this declares the font face (the page preloads the file), on the phones it finds the font the
// build embeds. A failed load is left to each icon, which loads the font again when it mounts.
Icone.loadFont().catch(() => {});
