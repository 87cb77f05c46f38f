// The icon glyphs the app draws: the only ones its icon fonts ship (assets/fonts/*.subset.ttf).
// After a change here run `npx tsx scripts/icon_fonts/subset_icon_fonts.ts`; a unit test fails until then.

/** Material Design Icons, by code point (as the design tables write them). */
export const MDI_CODE_POINTS: readonly number[] = [
  0xf000f, 0xf0010, 0xf0013, 0xf0035, 0xf009c, 0xf00c3, 0xf00d6, 0xf00ed, 0xf00f3, 0xf0110, 0xf0111, 0xf0140,
  0xf0142, 0xf018f, 0xf01af, 0xf01d7, 0xf01d8, 0xf0236, 0xf02ad, 0xf02d1, 0xf02d5, 0xf02dc, 0xf0349, 0xf0365,
  0xf0497, 0xf0565, 0xf05c3, 0xf05e0, 0xf0625, 0xf06a1, 0xf06d0, 0xf075a, 0xf0800, 0xf0801, 0xf0814, 0xf08bb,
  0xf090c, 0xf0932, 0xf0976, 0xf09d3, 0xf0b57, 0xf0b58, 0xf0b67, 0xf0b7e, 0xf0b9c, 0xf0ba4, 0xf0bdd, 0xf0be8,
  0xf0c7d, 0xf0cb6, 0xf10c1, 0xf1140, 0xf11d1, 0xf13b5, 0xf151f, 0xf15de, 0xf1632, 0xf18d0,
  // Comments and post creation.
  0xf02f9, 0xf004d, 0xf048a, 0xf00c0, 0xf0387, 0xf040a, 0xf0cf1,
];

/** Material Icons, by name, with the code point of each in the Material Icons font. */
export const MATERIAL_ICON_CODE_POINTS = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-forward-ios': 0xe5e1,
  'aspect-ratio': 0xe85b,
  'broken-image': 0xe3ad,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  circle: 0xef4a,
  clear: 0xe14c,
  close: 0xe5cd,
  error: 0xe000,
  'fast-forward': 0xe01f,
  'fast-rewind': 0xe020,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'more-vert': 0xe5d4,
  pause: 0xe034,
  person: 0xe7fd,
  'play-arrow': 0xe037,
  'radio-button-unchecked': 0xe836,
  restore: 0xe8b3,
  'rotate-left': 0xe419,
  'rotate-right': 0xe41a,
  search: 0xe8b6,
  stars: 0xe8d0,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  edit: 0xe3c9,
  'more-horiz': 0xe5d3,
  'photo-camera': 0xe412,
  event: 0xe878,
  'shopping-cart': 0xe8cc,
  'business-center': 0xeb3f,
  'import-contacts': 0xe0e0,
  'music-note': 0xe405,
  send: 0xe163,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_ICON_CODE_POINTS;
