// The Material icons the app draws. The font's code points are kept here
// rather than read from the icon library's full glyph map, which the start-up
// script would otherwise carry; the font files are cut to these points.

/** Code points in the bundled Material font, by icon name. */
export const MATERIAL_CODE_POINTS = {
  'info': 0xe88e,
  'share': 0xe80d,
  'wallpaper': 0xe1bc,
  'crop': 0xe3be,
  'close': 0xe5cd,
  'error': 0xe000,
  'home': 0xe88a,
  'lock': 0xe897,
  'smartphone': 0xe32c,
  'zoom-in': 0xe8ff,
  'arrow-back': 0xe5c4,
  'search': 0xe8b6,
  'menu': 0xe5d2,
  'more-vert': 0xe5d4,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_CODE_POINTS;

// The toolkit's Material code points differ from the bundled font's, so the
// ones the configuration and the views use are looked up by name.
export const TOOLKIT_MATERIAL_NAMES: ReadonlyMap<number, MaterialIconName> = new Map<number, MaterialIconName>([
  [0xe33d, 'info'],
  [0xe593, 'share'],
  [0xe6ca, 'wallpaper'],
  [0xe1a3, 'crop'],
  [0xe16a, 'close'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe6ff, 'zoom-in'],
  [0xe093, 'arrow-back'],
  [0xe567, 'search'],
]);
