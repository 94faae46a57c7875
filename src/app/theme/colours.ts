// Colours are 32-bit ARGB numbers: alpha in the top byte, then red, green, blue.

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS form for React Native styles. */
export function cssColour(argb: number): string {
  const a = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

export type Brightness = 'light' | 'dark';

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance as used for contrast ratios (WCAG 2.0). */
export function relativeLuminance(argb: number): number {
  const r = linearChannel((argb >>> 16) & 0xff);
  const g = linearChannel((argb >>> 8) & 0xff);
  const b = linearChannel(argb & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether light or dark content reads better on this colour. */
export function estimateBrightness(argb: number): Brightness {
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
