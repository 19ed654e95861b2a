// The part of the `color` library the navigators use, for the browser build
// (scripts/metro/webStandIns.js). Colours are parsed by react-native-web's own
// parser, so every CSS form it draws (names, hex, rgb(a), hsl(a)) is taken;
// results are written as rgb(a) or hex, which is what the navigators pass on
// to styles. Like the library, a value it cannot parse throws, and a colour
// never changes: each operation gives a new one.
// CommonJS, like the library, so Node (the build's tests) reads it as it is.
const processColorModule = require('react-native-web/dist/cjs/exports/processColor');

const processColor = processColorModule.default ?? processColorModule;

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === red
      ? (green - blue) / d + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / d + 2
        : (red - green) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

function Color(value) {
  if (!(this instanceof Color)) return new Color(value);
  if (value instanceof Color) {
    this.channels = value.channels;
    this.valpha = value.valpha;
  } else {
    // processColor gives 0xAARRGGBB, or undefined for what it cannot read.
    const packed = value == null ? 0xff000000 : processColor(value);
    if (packed == null) throw new Error(`Unable to parse color from string: ${value}`);
    this.channels = [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
    this.valpha = (packed >>> 24) / 255;
  }
  Object.freeze(this);
}

const make = (channels, alpha) =>
  Object.assign(Object.create(Color.prototype), {
    channels: channels.map((c) => clamp(c, 0, 255)),
    valpha: clamp(alpha, 0, 1),
  });

const withLightness = (color, scale) => {
  const [h, s, l] = toHsl(color.channels);
  return make(fromHsl([h, s, clamp(l * scale, 0, 1)]), color.valpha);
};

const hexPair = (n) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

Color.prototype = {
  constructor: Color,
  rgb() {
    return this;
  },
  alpha(value) {
    return value === undefined ? this.valpha : make(this.channels, value);
  },
  fade(ratio) {
    return make(this.channels, this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    return make(this.channels, this.valpha + this.valpha * ratio);
  },
  darken(ratio) {
    return withLightness(this, 1 - ratio);
  },
  lighten(ratio) {
    return withLightness(this, 1 + ratio);
  },
  /** The same weighting as the library (and Sass): alpha shifts the weight. */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return make(
      this.channels.map((c, i) => w1 * other.channels[i] + w2 * c),
      other.valpha * weight + this.valpha * (1 - weight),
    );
  },
  isDark() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  hex() {
    return `#${this.channels.map(hexPair).join('')}`;
  },
  string() {
    const [r, g, b] = this.channels.map(Math.round);
    return this.valpha === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${Number(this.valpha.toFixed(3))})`;
  },
  toString() {
    return this.string();
  },
};

module.exports = Color;
