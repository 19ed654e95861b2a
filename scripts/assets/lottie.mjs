// Small Lottie (Bodymovin) documents of our own for the loading figure and the
// voice-message waves, plus the download-progress ring.

const still = (k) => ({ a: 0, k });
/**
 * Lottie wants colour channels from 0 to 1, so '#FF8A35' becomes about [1, 0.54, 0.21, 1]. The
 * input needs a leading # and six digits.
 */
const rgba = (hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
};
/**
 * Slow at both ends and fastest in the middle of each stretch between two keyframes.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Takes pairs of frame number and value, in rising order, with each value as an array even for a
 * single number. The last keyframe carries no easing because no stretch follows it.
 */
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * The extra fields are spread last, so a caller can replace one default, as the wave does with the
 * position.
 */
const groupTransform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

/**
 * The anchor stays at the layer's origin, so a rotation turns the shapes around `position`.
 */
function layer(ind, nm, shapes, { position, rotation = still(0), op }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: rotation,
      p: still([...position, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The size is the diameter of the stroke's centre line: 60 with a width of 8 reaches 68 across.
 * Without `trimEnd` the circle is drawn whole.
 */
const ring = (nm, size, width, colour, trimEnd) => ({
  ty: 'gr',
  nm,
  it: [
    { ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]), nm: 'ellipse' },
    {
      ty: 'st',
      c: still(colour),
      o: still(100),
      w: still(width),
      lc: 2,
      lj: 1,
      ml: 4,
      nm: 'stroke',
    },
    ...(trimEnd ? [{ ty: 'tm', s: still(0), e: trimEnd, o: still(0), m: 1, nm: 'trim' }] : []),
    groupTransform(),
  ],
});

const doc = (nm, { w, h, fr, op, layers, v = '5.7.4' }) => ({
  v,
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

export function loadingDocument() {
  const op = 30;
  // The arc's length starts and ends at 20 percent and the layer makes one full turn, so the loop
  // closes without a jump.
  const arc = ring(
    'arc',
    60,
    8,
    rgba('#FF8A35'),
    keyed([
      [0, [20]],
      [15, [80]],
      [30, [20]],
    ]),
  );
  const track = ring('track', 60, 8, rgba('#FFFFFF', 0.25));
  // Earlier layers are painted on top, which puts the arc over its track.
  return doc('loading', {
    w: 100,
    h: 100,
    fr: 30,
    op,
    layers: [
      layer(1, 'arc', [arc], {
        position: [50, 50],
        rotation: keyed([
          [0, [0]],
          [op, [360]],
        ]),
        op,
      }),
      layer(2, 'track', [track], { position: [50, 50], op }),
    ],
  });
}

/** Five bars rising and falling one after the other. */
export function waveDocument(nm, colour) {
  const op = 24;
  const bars = [0, 1, 2, 3, 4].map((k) => {
    const low = [6, 12];
    const high = [6, [28, 40, 52, 40, 28][k]];
    // Each bar starts 3 frames after the one before. The fifth starts at 12, peaks at 18 and is
    // low again at 24, the last frame, so a larger shift would run past the end.
    const shift = k * 3;
    return {
      ty: 'gr',
      nm: `bar${k + 1}`,
      it: [
        {
          ty: 'rc',
          d: 1,
          p: still([0, 0]),
          r: still(3),
          s: keyed([
            [0 + shift, low],
            [6 + shift, high],
            [12 + shift, low],
            [op, low],
          ]),
          nm: 'rect',
        },
        { ty: 'fl', c: still(rgba(colour)), o: still(100), r: 1, nm: 'fill' },
        groupTransform({ p: still([14 + k * 12, 30]) }),
      ],
    };
  });
  return doc(nm, {
    w: 76,
    h: 60,
    fr: 24,
    op,
    layers: [layer(1, 'bars', bars, { position: [0, 0], op })],
  });
}

/** A ring that fills clockwise from the top over ninety seconds. */
export function downloadProgressDocument() {
  // The easing in `keyed` applies here too: the ring is half full at frame 450, but less than a
  // quarter full at frame 225.
  const op = 900;
  return doc('download_progress', {
    v: '5.5.10',
    w: 1000,
    h: 1000,
    fr: 10,
    op,
    layers: [
      layer(
        1,
        'White',
        [
          ring(
            'progress',
            920,
            60,
            rgba('#A3D3FF'),
            keyed([
              [0, [0]],
              [op, [100]],
            ]),
          ),
        ],
        {
          position: [500, 500],
          op,
        },
      ),
      layer(2, 'Gray', [ring('track', 920, 60, rgba('#F4F4F4'))], { position: [500, 500], op }),
    ],
  });
}
