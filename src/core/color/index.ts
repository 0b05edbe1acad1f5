/** 0xAARRGGBB as CSS `rgba(r, g, b, a)`, alpha rounded to three decimals. */
export function colorToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = Math.round((((value >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
