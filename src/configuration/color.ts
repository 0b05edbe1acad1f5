/** Colours as 0xAARRGGBB and the few operations on them. */
/** A colour as 0xAARRGGBB. */
export type Color = number;

export type Brightness = 'light' | 'dark';

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance (WCAG), alpha ignored. */
export function luminanceOf(color: Color): number {
  const r = linearChannel((color >>> 16) & 0xff);
  const g = linearChannel((color >>> 8) & 0xff);
  const b = linearChannel(color & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text on this colour should be dark (`light`) or light (`dark`). */
export function estimateBrightness(color: Color): Brightness {
  const l = luminanceOf(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
