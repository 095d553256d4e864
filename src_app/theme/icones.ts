import type glifos from '../assets/icones/glifos.json';

// The icons the app draws, by their Ionicons names. The app's icon font holds only these
// glyphs (src_app/assets/icones/, cut from Ionicons by `npm run icones`), so the font stays a
// few kilobytes instead of Ionicons' 380 KB. To draw a new icon: add its name here, run
// `npm run icones`, commit what it writes. A name missing here does not type-check
// (`NomeIcone` is the generated glyph map's key list), and the icon tests fail on a font or
// glyph map that does not match this list.
export const ICONES = [
  'arrow-down-outline',
  'arrow-forward-outline',
  'basketball-outline',
  'book-outline',
  'briefcase-outline',
  'business-outline',
  'calendar-number-outline',
  'calendar-outline',
  'call-outline',
  'card-outline',
  'cash-outline',
  'checkmark-circle-outline',
  'chevron-back-outline',
  'chevron-down-circle-outline',
  'chevron-forward-outline',
  'clipboard-outline',
  'close-outline',
  'cog-outline',
  'create-outline',
  'document-text-outline',
  'eye-outline',
  'flag-outline',
  'folder-open-outline',
  'football-outline',
  'hammer-outline',
  'heart-outline',
  'home-outline',
  'images-outline',
  'information-circle-outline',
  'layers-outline',
  'list-outline',
  'log-in-outline',
  'log-out-outline',
  'mail-outline',
  'medal-outline',
  'menu-outline',
  'newspaper-outline',
  'people-circle-outline',
  'people-outline',
  'person-outline',
  'podium-outline',
  'return-down-forward-outline',
  'ribbon-outline',
  'school-outline',
  'search-outline',
  'shield-outline',
  'stats-chart-outline',
  'swap-horizontal-outline',
  'thumbs-down-outline',
  'thumbs-up-outline',
  'time-outline',
  'trophy-outline',
  'videocam-outline',
  'warning-outline',
] as const;

/** An icon the app's font holds. */
export type NomeIcone = keyof typeof glifos;

/** The font's family name: the name inside the file, which the phones register it under. */
export const FAMILIA_ICONES = 'Ionicons';
