// The colour helper the navigation libraries call (`Color(text).alpha(0.5).string()`, `isLight()`,
// `darken`, `fade`, `mix`, `hex`): the same answers as the `color` package for the colours they
// are given (hex, rgb(a), hsl(a), CSS names, `transparent`), in a fraction of its code. A text it
// cannot read throws, as the package does.
import colorNames from 'color-name';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * JavaScript's % keeps the sign of its left side, so 360 is added before the second wrap: -30
 * becomes 330, and 360 becomes 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;
const roundTo = (value, places) => Number(value.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Commas are optional, so the lookaheads demand a space or comma after each of the first two
 * numbers; without them rgb(123) would read as 1, 2, 3. Channels here are whole numbers.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha group counts as opaque; "40" with a percent sign gives 0.4.
 */
const alphaOf = (value, percent) => (value ? parseFloat(value) * (percent ? 0.01 : 1) : 1);

/** [model, channels, alpha] of a colour text, or null. */
function parse(text) {
  let match;
  // A text starting with hsl either matches here or is refused; it does not go on to the patterns
  // below.
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    match = text.match(HSL);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    return [
      'hsl',
      [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100)],
      clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
    ];
  }
  let rgb;
  let alpha = 1;
  if ((match = text.match(HEX))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each short digit is doubled, so the 8 in #0008 reads as 88, an alpha of 136/255, about 0.53.
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGB))) {
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 10));
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = text.match(RGB_PERCENT))) {
    // 2.55 is stored slightly low in floating point, so 50% gives 127 and not 128.
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    alpha = alphaOf(match[4], match[5]);
  } else if (text === 'transparent') {
    return ['rgb', [0, 0, 0], 0];
  } else if (/^\w+$/.test(text) && Object.prototype.hasOwnProperty.call(colorNames, text)) {
    // The own-property check keeps inherited names such as "constructor" from passing as colours,
    // and slice copies the channels so that the shared table stays unchanged.
    return ['rgb', colorNames[text].slice(0, 3), 1];
  } else {
    return null;
  }
  return ['rgb', rgb.map((value) => clamp(value, 0, 255)), clamp(alpha, 0, 1)];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and this branch comes first because delta is zero for them and would be a
  // divisor.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red as the largest channel with more blue than green gives a negative angle: (255, 0, 128)
  // comes to about -30 and is turned to 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hDegrees, sPercent, lPercent]) {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 and t1 are the highest and lowest channel levels. For hsl(30, 40%, 60%) they are 0.76 and
  // 0.44, and the channels come out as 193.8, 153 and 112.2, left unrounded.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart: the offsets are +1/3, 0 and
    // -1/3, wrapped back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Channels are held in the model they came in, and methods that change a colour return a new
 * instance. The constructor wraps or clamps what it is given, so computed channels need no check
 * of their own.
 */
class ColorValue {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color =
      model === 'hsl'
        ? [hue(channels[0]), clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)]
        : channels.map((value) => clamp(value, 0, 255));
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb() {
    return this.model === 'rgb'
      ? new ColorValue('rgb', [...this.color], this.valpha)
      : new ColorValue('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl() {
    return this.model === 'hsl'
      ? new ColorValue('hsl', [...this.color], this.valpha)
      : new ColorValue('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(value) {
    // Compared with undefined so that alpha(0) sets a transparent colour instead of reading the
    // current alpha.
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, [...this.color], value);
  }

  red() {
    return this.rgb().color[0];
  }

  green() {
    return this.rgb().color[1];
  }

  blue() {
    return this.rgb().color[2];
  }

  round(places) {
    const digits = Math.max(places || 0, 0);
    return new ColorValue(
      this.model,
      this.color.map((value) => roundTo(value, digits)),
      this.valpha,
    );
  }

  string(places) {
    const [a, b, c] = this.round(typeof places === 'number' ? places : 1).color;
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    // RGB channels are rounded twice, first to the asked places and then to whole numbers: 242.46
    // becomes 242.5, then 243.
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }

  toString() {
    return this.string();
  }

  hex() {
    // Alpha is left out, so a translucent colour gives the same six digits as its opaque one.
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // Brightness is weighted towards green and ignores alpha: rgb(0, 122, 255) scores about 105.7,
    // so it is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  darken(ratio) {
    const hsl = this.hsl();
    // Changing the channel in place is possible because hsl() returns a fresh copy. The ratio is
    // relative: lightness 50 darkened by 0.71 leaves 14.5, and the result stays in hsl.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixin, weight) {
    if (!(mixin instanceof ColorValue)) throw new Error('Argument to "mix" was not a Color instance');
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The weight is the mixin's share, corrected for the difference in alpha. A fully transparent
    // colour mixed half with opaque white takes all its channels from white (w1 is 1) and an alpha
    // of 0.5. The -1 case avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  }
}

/** A colour from a colour text or another colour. */
export default function Color(value) {
  if (value instanceof ColorValue) return new ColorValue(value.model, [...value.color], value.valpha);
  // A missing value is opaque black, while other values that are neither a colour nor a readable
  // text throw below.
  if (value === null || value === undefined) return new ColorValue('rgb', [0, 0, 0], 1);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return new ColorValue(...parsed);
}
