// Colour maths: OKLCH to sRGB hex, and mixing two hex colours.

function oklchToLinearSrgb(L, C, hueRadians) {
  const a = C * Math.cos(hueRadians);
  const b = C * Math.sin(hueRadians);
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

const outsideSrgb = (rgb) => rgb.some((v) => v < 0 || v > 1);

// Pull chroma in until the colour fits sRGB rather than clipping the hue.
function inGamutLinearSrgb(L, C, hueRadians) {
  const rgb = oklchToLinearSrgb(L, C, hueRadians);
  if (!outsideSrgb(rgb)) return rgb;
  let lo = 0;
  let hi = C;
  for (let i = 0; i < 14; i++) {
    const mid = (lo + hi) / 2;
    if (outsideSrgb(oklchToLinearSrgb(L, mid, hueRadians))) hi = mid;
    else lo = mid;
  }
  return oklchToLinearSrgb(L, lo, hueRadians);
}

function srgbHexByte(linear) {
  const v = Math.max(0, Math.min(1, linear));
  const encoded = v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
  return Math.round(encoded * 255)
    .toString(16)
    .padStart(2, '0');
}

/** `#rrggbb` for lightness L (0..1), chroma C and hue in degrees. */
export function oklch(L, C, hueDegrees) {
  const rgb = inGamutLinearSrgb(L, C, (hueDegrees * Math.PI) / 180);
  return `#${rgb.map(srgbHexByte).join('')}`;
}

const hexChannels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour a fraction `t` of the way from hex colour `a` to `b`. */
export function mixHex(a, b, t) {
  const pb = hexChannels(b);
  return `#${hexChannels(a)
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
