// The prophecy's two frame movies in the SVGA 2 format: a protobuf movie message, zlib-wrapped,
// whose sprites are PNG images we draw. The idle movie loops without a seam (its last frame
// leads back into its first); the ask movie plays once for five seconds.
import protobuf from 'protobufjs';
import { deflate, inflate } from 'pako';
import { RENDER_FONTS } from './lib/fonts.mjs';
import { rasterize } from './lib/render.mjs';
import { svgDoc, sparkle, radial, fmt } from './lib/svg.mjs';
import { nightSky } from './art/backgrounds.mjs';

const W = 375;
const H = 500;
const FPS = 20;
/**
 * At 20 frames per second, 60 frames make a loop of three seconds.
 */
export const IDLE_FRAMES = 60;
export const ASK_FRAMES = 100;

/**
 * Builds one protobufjs field descriptor; the rule key is left out for a singular field.
 */
const f = (id, type, rule) => ({ id, type, ...(rule ? { rule } : {}) });
/**
 * The field numbers are the wire format, so renumbering one makes players misread the file. Type
 * names such as 'Layout' resolve inside the svga namespace, and images has a keyType because it is
 * a map field.
 */
const SCHEMA = {
  nested: {
    svga: {
      nested: {
        MovieParams: {
          fields: {
            viewBoxWidth: f(1, 'float'),
            viewBoxHeight: f(2, 'float'),
            fps: f(3, 'int32'),
            frames: f(4, 'int32'),
          },
        },
        Layout: { fields: { x: f(1, 'float'), y: f(2, 'float'), width: f(3, 'float'), height: f(4, 'float') } },
        Transform: {
          fields: {
            a: f(1, 'float'),
            b: f(2, 'float'),
            c: f(3, 'float'),
            d: f(4, 'float'),
            tx: f(5, 'float'),
            ty: f(6, 'float'),
          },
        },
        FrameEntity: {
          fields: {
            alpha: f(1, 'float'),
            layout: f(2, 'Layout'),
            transform: f(3, 'Transform'),
            clipPath: f(4, 'string'),
          },
        },
        SpriteEntity: {
          fields: { imageKey: f(1, 'string'), frames: f(2, 'FrameEntity', 'repeated'), matteKey: f(3, 'string') },
        },
        MovieEntity: {
          fields: {
            version: f(1, 'string'),
            params: f(2, 'MovieParams'),
            images: { keyType: 'string', type: 'bytes', id: 3 },
            sprites: f(4, 'SpriteEntity', 'repeated'),
          },
        },
      },
    },
  },
};

const Movie = protobuf.Root.fromJSON(SCHEMA).lookupType('svga.MovieEntity');

/** Decodes a movie file back into its message, for the tests. */
export function decodeMovie(bytes) {
  // Inflating undoes the zlib wrap first. With defaults on, a field absent from the bytes still
  // appears, a number as 0 and an unset message as null.
  return Movie.toObject(Movie.decode(inflate(bytes)), { defaults: true });
}

function sprites() {
  // The gradient's centre sits up and left of the middle, on the same side as the white highlight,
  // so both suggest one light.
  const ball = svgDoc(
    180,
    180,
    `<circle cx="90" cy="90" r="80" fill="url(#ball)" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="2"/><ellipse cx="66" cy="60" rx="22" ry="14" fill="#FFFFFF" opacity="0.5"/>` +
      sparkle(104, 100, 14) +
      sparkle(78, 116, 6),
    radial(
      'ball',
      [
        [0, '#FBEFFF'],
        [0.55, '#C59AF0'],
        [1, '#5A2AB0'],
      ],
      { cx: 0.4, cy: 0.35, r: 0.75 },
    ),
  );
  // The last stop has opacity 0 at the circle's rim, so the glow fades out without a visible edge.
  const glow = svgDoc(
    300,
    300,
    `<circle cx="150" cy="150" r="150" fill="url(#g)"/>`,
    radial('g', [
      [0, '#F3A5B4', 0.75],
      [0.5, '#9952E5', 0.35],
      [1, '#9952E5', 0],
    ]),
  );
  let runes = '';
  for (let i = 0; i < 24; i++) {
    // Steps of 15 degrees, so 24 dots close the circle: i = 6 gives a quarter turn and lands at
    // (160, 310). Even dots are larger and brighter than odd ones.
    const a = (i * Math.PI) / 12;
    runes += `<circle cx="${fmt(160 + 150 * Math.cos(a))}" cy="${fmt(160 + 150 * Math.sin(a))}" r="${i % 2 ? 2 : 4}" fill="#FFFFFF" opacity="${i % 2 ? 0.6 : 0.95}"/>`;
  }
  const ring = svgDoc(
    320,
    320,
    `<circle cx="160" cy="160" r="150" fill="none" stroke="#F3A5B4" stroke-width="2" stroke-opacity="0.8"/><circle cx="160" cy="160" r="136" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-dasharray="3 7"/>${runes}`,
  );
  const spark = svgDoc(24, 24, sparkle(12, 12, 11, '#FFFFFF'));
  // Takes out the full-size background rectangle so the dust layer stays transparent around its
  // stars. The pattern repeats the values of W and H and the 'movie' id; if any of them changes,
  // it must change too, or replace matches nothing and the rectangle stays.
  const sky = nightSky('movie', W, H, { stars: 90 }).replace(
    /<rect width="375" height="500" fill="url\(#skymovie\)"\/>/,
    '',
  );
  const key = (svg, w, h) => rasterize(svg, w, h, RENDER_FONTS);
  // Each entry is [png, width, height], and its name doubles as the imageKey that sprites refer
  // to. movie() takes the first element, size() the other two.
  return {
    ball: [key(ball, 180, 180), 180, 180],
    glow: [key(glow, 300, 300), 300, 300],
    ring: [key(ring, 320, 320), 320, 320],
    spark: [key(spark, 24, 24), 24, 24],
    dust: [key(sky, W, H), W, H],
  };
}

// Scale s and rotation r (radians) about the sprite's centre, placed with that centre on (cx, cy).
function placed(w, h, cx, cy, s = 1, r = 0, alpha = 1) {
  const a = s * Math.cos(r),
    b = s * Math.sin(r),
    c = -s * Math.sin(r),
    d = s * Math.cos(r);
  // The matrix maps (x, y) to (a*x + c*y + tx, b*x + d*y + ty), so tx and ty are solved to send
  // (w/2, h/2) to (cx, cy). The 180 by 180 ball at (187.5, 230), unscaled and unturned, gets tx =
  // 97.5 and ty = 140.
  return {
    alpha,
    layout: { x: 0, y: 0, width: w, height: h },
    transform: { a, b, c, d, tx: cx - (a * w) / 2 - (c * h) / 2, ty: cy - (b * w) / 2 - (d * h) / 2 },
  };
}

function movie(frames, spriteFrames, images) {
  // Only the PNG bytes go into the file's image map; the sizes have already been used in each
  // frame's layout.
  const message = {
    version: '2.0',
    params: { viewBoxWidth: W, viewBoxHeight: H, fps: FPS, frames },
    images: Object.fromEntries(Object.entries(images).map(([k, [png]]) => [k, png])),
    sprites: spriteFrames,
  };
  // verify returns a message for a wrongly typed field and null otherwise. It comes before create
  // and encode because those do not check types themselves.
  const err = Movie.verify(message);
  if (err) throw new Error(err);
  return deflate(Movie.encode(Movie.create(message)).finish(), { level: 9 });
}

const range = (n) => Array.from({ length: n }, (_, i) => i);

export async function buildMovies() {
  const img = sprites();
  const size = (k) => [img[k][1], img[k][2]];
  const CX = W / 2,
    CY = 230;
  // One spark on an orbit flattened to 45 percent of its height, with t as the fraction of a turn.
  // Scale swings between 0.2 and 1 twice per turn and alpha between 0 and 1 once, both whole
  // cycles, so t = 1 matches t = 0. Adding i shifts the sine waves so the sparks do not twinkle
  // together.
  const sparkAt = (i, t, radius, phase) => {
    const a = phase + t * 2 * Math.PI;
    return placed(
      ...size('spark'),
      CX + radius * Math.cos(a),
      CY + radius * 0.45 * Math.sin(a),
      0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 2 + i),
      0,
      0.5 + 0.5 * Math.sin(t * 2 * Math.PI + i),
    );
  };

  // Idle: every motion completes whole cycles over the loop, so frame N would equal frame 0.
  const loop = (i) => i / IDLE_FRAMES;
  // Sprites are listed back to front. The ring turns 6 degrees per frame, so frame 59 stands at
  // 354 and the wrap to frame 0 is one more equal step. The six sparks start 60 degrees apart.
  const idle = [
    {
      imageKey: 'dust',
      frames: range(IDLE_FRAMES).map((i) =>
        placed(W, H, CX, H / 2, 1, 0, 0.75 + 0.25 * Math.cos(loop(i) * 2 * Math.PI)),
      ),
    },
    {
      imageKey: 'glow',
      frames: range(IDLE_FRAMES).map((i) =>
        placed(
          ...size('glow'),
          CX,
          CY,
          0.9 + 0.1 * Math.sin(loop(i) * 2 * Math.PI),
          0,
          0.7 + 0.3 * Math.sin(loop(i) * 2 * Math.PI),
        ),
      ),
    },
    {
      imageKey: 'ring',
      frames: range(IDLE_FRAMES).map((i) => placed(...size('ring'), CX, CY, 0.85, loop(i) * 2 * Math.PI, 0.8)),
    },
    {
      imageKey: 'ball',
      frames: range(IDLE_FRAMES).map((i) => placed(...size('ball'), CX, CY + 6 * Math.sin(loop(i) * 2 * Math.PI), 1)),
    },
    ...range(6).map((k) => ({
      imageKey: 'spark',
      frames: range(IDLE_FRAMES).map((i) => sparkAt(k, loop(i), 140, (k * Math.PI) / 3)),
    })),
  ];

  // Ask: the ring spins up and widens, the glow swells, sparks fly out, then everything settles bright.
  const t = (i) => i / (ASK_FRAMES - 1);
  // Fast at first, then slowing: halfway through the time, 0.5 gives 0.875. It keeps 0 and 1
  // fixed, and t divides by ASK_FRAMES - 1 so that the last frame reaches exactly 1.
  const easeOut = (x) => 1 - (1 - x) ** 3;
  // The ring makes three full turns while its scale goes from 0.85 to 1.15. The glow's alpha is
  // capped at 1, which it reaches at t = 0.4. The ball's wobble is multiplied by 1 - t, so it dies
  // out and the ball ends at scale 1.08.
  const ask = [
    { imageKey: 'dust', frames: range(ASK_FRAMES).map((i) => placed(W, H, CX, H / 2, 1 + 0.1 * easeOut(t(i)), 0, 1)) },
    {
      imageKey: 'glow',
      frames: range(ASK_FRAMES).map((i) =>
        placed(...size('glow'), CX, CY, 0.9 + 0.6 * easeOut(t(i)), 0, Math.min(1, 0.6 + t(i))),
      ),
    },
    {
      imageKey: 'ring',
      frames: range(ASK_FRAMES).map((i) =>
        placed(...size('ring'), CX, CY, 0.85 + 0.3 * easeOut(t(i)), 6 * Math.PI * easeOut(t(i)), 1 - 0.4 * t(i)),
      ),
    },
    {
      imageKey: 'ball',
      frames: range(ASK_FRAMES).map((i) =>
        placed(...size('ball'), CX, CY, 1 + 0.12 * Math.sin(t(i) * Math.PI * 6) * (1 - t(i)) + 0.08 * t(i)),
      ),
    },
    ...range(10).map((k) => ({
      imageKey: 'spark',
      frames: range(ASK_FRAMES).map((i) => {
        // Ten sparks start 36 degrees apart and sweep 2 radians further during the clip; the same
        // angle also turns each sprite.
        const a = (k * 2 * Math.PI) / 10 + t(i) * 2;
        // The distance grows from 40 to 210, most of it early in the clip.
        const r = 40 + 170 * easeOut(t(i));
        // Alpha peaks near t = 0.42 and is back at 0 from t = 5/6 on. The inner cap holds it
        // there; without it the sine would turn negative.
        return placed(
          ...size('spark'),
          CX + r * Math.cos(a),
          CY + r * Math.sin(a) * 0.8,
          0.5 + 0.8 * Math.sin(Math.PI * t(i)),
          a,
          Math.sin(Math.PI * Math.min(1, t(i) * 1.2)),
        );
      }),
    })),
  ];
  // Keeps three decimals, which turns rounding residue such as sin(pi), about 1.2e-16, into 0. The
  // spreads come first so that the rounded transform and alpha replace the raw ones while layout
  // passes through.
  const round = (list) =>
    list.map((s) => ({
      ...s,
      frames: s.frames.map((fr) => ({
        ...fr,
        transform: Object.fromEntries(Object.entries(fr.transform).map(([k, v]) => [k, Math.round(v * 1000) / 1000])),
        alpha: Math.round(fr.alpha * 1000) / 1000,
      })),
    }));
  // The keys are output paths. Both movies use all five images, so each file embeds the whole set.
  return {
    'res/svga/perdice_anim_1.svga': movie(IDLE_FRAMES, round(idle), img),
    'res/svga/predice_anim_2.svga': movie(ASK_FRAMES, round(ask), img),
  };
}
