// The wheel's backdrop animation: a sun and a moon turning half a circle about the centre.
// The wheel scrubs it by position (0 transit, 1 natal) and never plays it by itself.

const SIZE = 360;
/**
 * Last keyframe time, not the frame count: with frame 0 there are 61 frames, hence the FRAMES + 1
 * in each op, which is an exclusive end.
 */
const FRAMES = 60;

/**
 * Wraps a constant as a Lottie property; a: 0 marks it as not animated, while the animated ones
 * below write a: 1 with a keyframe list.
 */
const still = (k) => ({ a: 0, k });
/**
 * The two handles mirror each other, so the eased value is exactly half way at half time: the
 * orbit stands at 90 degrees on frame 30.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
/**
 * Closes the item list of a shape group and places or turns everything in that group.
 */
const groupTransform = (p = [0, 0], r = 0) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(r),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
});
/**
 * Lottie colours run from 0 to 1: #FFD36B becomes [1, 0.827, 0.42, 1]. Needs the six-digit form
 * with its leading #.
 */
const rgba = (hex, a = 1) =>
  [
    parseInt(hex.slice(1, 3), 16) / 255,
    parseInt(hex.slice(3, 5), 16) / 255,
    parseInt(hex.slice(5, 7), 16) / 255,
    a,
  ].map((v) => Math.round(v * 1000) / 1000);
/**
 * d is the diameter, and p moves the disc from the layer's origin.
 */
const disc = (d, color, opacity = 100, p = [0, 0]) => ({
  ty: 'gr',
  nm: 'disc',
  it: [
    { ty: 'el', p: still([0, 0]), s: still([d, d]), nm: 'ellipse' },
    { ty: 'fl', c: still(rgba(color)), o: still(opacity), r: 1, nm: 'fill' },
    groupTransform(p),
  ],
});
const ring = (d, color, opacity, width) => ({
  ty: 'gr',
  nm: 'ring',
  it: [
    { ty: 'el', p: still([0, 0]), s: still([d, d]), nm: 'ellipse' },
    { ty: 'st', c: still(rgba(color)), o: still(opacity), w: still(width), lc: 2, lj: 2, nm: 'stroke' },
    groupTransform(),
  ],
});
const layerBase = (ind, nm, ty, extra) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: FRAMES + 1,
  st: 0,
  bm: 0,
  ...extra,
});

/**
 * Each ray is a bar from 28 to 40 units above the origin, clear of the 46-wide disc; turning its
 * group by i × 30 degrees spreads the twelve around the circle.
 */
function sunShapes() {
  const rays = Array.from({ length: 12 }, (_, i) => ({
    ty: 'gr',
    nm: `ray ${i}`,
    it: [
      { ty: 'rc', p: still([0, -34]), s: still([4, 12]), r: still(2), nm: 'ray' },
      { ty: 'fl', c: still(rgba('#FFD36B')), o: still(90), r: 1, nm: 'fill' },
      groupTransform([0, 0], i * 30),
    ],
  }));
  return [
    disc(46, '#FF9524'),
    disc(40, '#FFC94A'),
    disc(24, '#FFF6C8', 80, [-5, -5]),
    ...rays,
    disc(96, '#F3A5B4', 18),
  ];
}

/**
 * The spots come before the face because earlier shapes paint on top.
 */
function moonShapes() {
  return [
    disc(10, '#D8CCE8', 90, [8, 6]),
    disc(7, '#D8CCE8', 90, [-9, 9]),
    disc(13, '#D8CCE8', 80, [-6, -10]),
    disc(48, '#FFF3D6'),
    disc(90, '#9952E5', 22),
  ];
}

export function buildMoonSunAnimation() {
  // An invisible null layer in the middle that carries the turn. Sun and moon name its ind as
  // parent and inherit its rotation, but not its opacity of 0.
  const orbit = layerBase(1, 'orbit', 3, {
    ks: transform({
      o: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: FRAMES, s: [180] },
        ],
      },
    }),
  });
  // Sits 128 above the pivot, so it goes from (180, 52) through (308, 180) to (180, 308) while
  // shrinking to 70%. The svg renderer uses ln as the element id, which the browser test looks up.
  const sun = layerBase(2, 'sun', 4, {
    parent: 1,
    ln: 'sun',
    ks: transform({
      p: still([0, -128, 0]),
      s: {
        a: 1,
        k: [
          { t: 0, s: [100, 100, 100], ...ease },
          { t: FRAMES, s: [70, 70, 100] },
        ],
      },
    }),
    shapes: sunShapes(),
  });
  const moon = layerBase(3, 'moon', 4, {
    parent: 1,
    ln: 'moon',
    ks: transform({
      p: still([0, 128, 0]),
      s: {
        a: 1,
        k: [
          { t: 0, s: [75, 75, 100], ...ease },
          { t: FRAMES, s: [105, 105, 100] },
        ],
      },
    }),
    shapes: moonShapes(),
  });
  // Has no parent, so it stays put; last in the layer list, it lies behind the others. The 256
  // ring has radius 128, the path that sun and moon follow.
  const track = layerBase(4, 'track', 4, {
    ks: transform({
      p: still([SIZE / 2, SIZE / 2, 0]),
      o: {
        a: 1,
        k: [
          { t: 0, s: [100], ...ease },
          { t: FRAMES / 2, s: [60], ...ease },
          { t: FRAMES, s: [100] },
        ],
      },
    }),
    shapes: [ring(256, '#FFFFFF', 22, 1), ring(300, '#F3A5B4', 14, 1.5), disc(250, '#3A2783', 35)],
  });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES + 1,
    w: SIZE,
    h: SIZE,
    nm: 'moon and sun',
    ddd: 0,
    assets: [],
    layers: [orbit, sun, moon, track],
  };
}
