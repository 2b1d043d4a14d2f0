// Draws the glyphs of the icon font as SVG files in assets/icons/ (one per glyph).
//   npx tsx scripts/draw-icons.ts && npm run build:icons
// The SVGs are what the font is built from; this script is how they were drawn, from simple
// geometry, so that every glyph shares one stroke weight. A font fills by the non-zero rule, so
// every solid contour runs clockwise and every hole counter-clockwise; overlapping solids merge.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { EM, GLYPHS } from './icon-glyphs';

/**
 * A point or a vector as x, y, with y growing downwards. The helpers below return new tuples and
 * leave their arguments alone.
 */
type P = [number, number];
/**
 * A segment starts where the previous one ended. Both control points make it a cubic curve,
 * neither makes it a straight line; code below tests for both together.
 */
interface Seg {
  c1?: P;
  c2?: P;
  to: P;
}
/**
 * Contours are closed implicitly, so the last segment need not return to `start`. `role` states
 * what the contour is for; its points may run either way, since `pathData` sets the direction at
 * the end.
 */
interface Contour {
  role: 'solid' | 'hole';
  start: P;
  segs: Seg[];
}
type Shape = Contour[];

/** Stroke weight of every line-drawn part. */
const W = 88;
const FILL = 'rgb(75, 85, 99)';

const add = (a: P, b: P): P => [a[0] + b[0], a[1] + b[1]];
const sub = (a: P, b: P): P => [a[0] - b[0], a[1] - b[1]];
const mul = (a: P, k: number): P => [a[0] * k, a[1] * k];
const len = (a: P) => Math.hypot(a[0], a[1]);
/**
 * The vector must not have zero length: 1/0 times 0 is NaN, which would spread through the whole
 * outline. Callers therefore keep neighbouring points apart.
 */
const unit = (a: P): P => mul(a, 1 / len(a));
/**
 * A quarter turn clockwise on screen: right (1, 0) becomes down (0, 1).
 */
const perp = (a: P): P => [-a[1], a[0]];
/**
 * Angle 0 points right, 90 down, 180 left and 270 (or -90) up.
 */
const polar = (c: P, r: number, deg: number): P => [
  c[0] + r * Math.cos((deg * Math.PI) / 180),
  c[1] + r * Math.sin((deg * Math.PI) / 180),
];

// ---------- contours ----------

function poly(points: P[], role: Contour['role'] = 'solid'): Contour {
  return { role, start: points[0], segs: points.slice(1).map((to) => ({ to })) };
}

/** Cubic pieces of a circular arc; angles in degrees, clockwise on screen as they grow. */
function arcSegs(c: P, r: number, a0: number, a1: number): Seg[] {
  // No piece spans more than 90 degrees, where a cubic still follows a circle closely. The tiny
  // subtraction stops rounding noise from adding a piece: 360 gives 4, 252 gives 3. A zero sweep
  // still yields one.
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = (a1 - a0) / n;
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const s = ((a0 + i * step) * Math.PI) / 180;
    const e = ((a0 + (i + 1) * step) * Math.PI) / 180;
    // Handle length for a cubic arc, as a share of the radius: about 0.552 for 90 degrees. A
    // negative sweep makes it negative, which turns the handles round, so the same formula serves
    // arcs drawn backwards.
    const k = (4 / 3) * Math.tan((e - s) / 4);
    const p0: P = [c[0] + r * Math.cos(s), c[1] + r * Math.sin(s)];
    const p3: P = [c[0] + r * Math.cos(e), c[1] + r * Math.sin(e)];
    segs.push({
      c1: [p0[0] - k * r * Math.sin(s), p0[1] + k * r * Math.cos(s)],
      c2: [p3[0] + k * r * Math.sin(e), p3[1] - k * r * Math.cos(e)],
      to: p3,
    });
  }
  return segs;
}

function circle(c: P, r: number, role: Contour['role'] = 'solid'): Contour {
  return { role, start: polar(c, r, 0), segs: arcSegs(c, r, 0, 360) };
}

function rrect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  role: Contour['role'] = 'solid',
): Contour {
  // The radius cannot exceed half the shorter side. At exactly half, as with 76 on a bar 152 high,
  // the ends become semicircles.
  r = Math.min(r, w / 2, h / 2);
  const segs: Seg[] = [
    { to: [x + w - r, y] },
    ...arcSegs([x + w - r, y + r], r, 270, 360),
    { to: [x + w, y + h - r] },
    ...arcSegs([x + w - r, y + h - r], r, 0, 90),
    { to: [x + r, y + h] },
    ...arcSegs([x + r, y + h - r], r, 90, 180),
    { to: [x, y + r] },
    ...arcSegs([x + r, y + r], r, 180, 270),
  ];
  // With a zero radius the corner curves collapse onto straight edges and already carry the
  // outline from corner to corner, so the later line segments are dropped as duplicates.
  return { role, start: [x + r, y], segs: segs.filter((s, i) => i === 0 || s.c1 || r > 0) };
}

/** A contour from cubic curves: each step is [c1, c2, to] or a plain point. */
function curve(start: P, steps: (P | [P, P, P])[], role: Contour['role'] = 'solid'): Contour {
  // The first item tells the two kinds of step apart: a number means a plain point, an array means
  // a triple of control points and end.
  return {
    role,
    start,
    segs: steps.map((s) =>
      typeof s[0] === 'number'
        ? { to: s as P }
        : { c1: (s as P[])[0], c2: (s as P[])[1], to: (s as P[])[2] },
    ),
  };
}

/**
 * Samples curves into `per` points each and keeps straight ends as they are. The start comes
 * first, so a contour that returns to it lists that point twice: a circle of 4 curves gives 1 + 48
 * points.
 */
function flatten(c: Contour, per = 12): P[] {
  const out: P[] = [c.start];
  let cur = c.start;
  for (const s of c.segs) {
    if (s.c1 && s.c2) {
      for (let i = 1; i <= per; i++) {
        const t = i / per;
        const u = 1 - t;
        out.push([
          u * u * u * cur[0] +
            3 * u * u * t * s.c1[0] +
            3 * u * t * t * s.c2[0] +
            t * t * t * s.to[0],
          u * u * u * cur[1] +
            3 * u * u * t * s.c1[1] +
            3 * u * t * t * s.c2[1] +
            t * t * t * s.to[1],
        ]);
      }
    } else out.push(s.to);
    // The next curve is evaluated from this end point, so it has to advance after straight
    // segments too.
    cur = s.to;
  }
  return out;
}

/** Twice the signed area; positive is clockwise on screen (y grows downwards). */
function area(points: P[]) {
  // Shoelace sum, with the last point joined back to the first. The square 0,0 10,0 10,10 0,10
  // gives +200; walked the other way it gives -200. A repeated closing point adds nothing.
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a;
}

/**
 * Walks the segments backwards. `pts[i]` is where segment i began, so it becomes that segment's
 * new end, and the two control points swap because the curve is now entered from its other side.
 */
function reverse(c: Contour): Contour {
  const pts: P[] = [c.start, ...c.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i];
    segs.push(s.c1 && s.c2 ? { c1: s.c2, c2: s.c1, to: pts[i] } : { to: pts[i] });
  }
  return { role: c.role, start: pts[pts.length - 1], segs };
}

/**
 * Moves control points along with end points, which is exact for the shifts, turns and mirrorings
 * used here. A mirroring also flips the direction of the contour; `pathData` puts that right
 * later.
 */
function map(shape: Shape, f: (p: P) => P): Shape {
  return shape.map((c) => ({
    role: c.role,
    start: f(c.start),
    segs: c.segs.map((s) => ({
      ...(s.c1 && s.c2 ? { c1: f(s.c1), c2: f(s.c2) } : {}),
      to: f(s.to),
    })),
  }));
}
/**
 * Positive angles turn clockwise on screen, negative ones anticlockwise, as in `polar`.
 */
const rotate = (shape: Shape, deg: number, c: P = [512, 512]) => {
  const a = (deg * Math.PI) / 180;
  return map(shape, ([x, y]) => [
    c[0] + (x - c[0]) * Math.cos(a) - (y - c[1]) * Math.sin(a),
    c[1] + (x - c[0]) * Math.sin(a) + (y - c[1]) * Math.cos(a),
  ]);
};
/**
 * Reflects across the vertical line at `cx`: with 512, x 430 lands on 594.
 */
const mirrorX = (shape: Shape, cx = 512) => map(shape, ([x, y]) => [2 * cx - x, y]);
const asHole = (shape: Shape): Shape => shape.map((c) => ({ ...c, role: 'hole' }));

// ---------- strokes ----------

/** Offsets of a polyline: left and right side points with mitred joins. */
function sides(pts: P[], half: number, closed: boolean) {
  // Neighbouring points must differ, or their direction has no length and `unit` gives NaN. That
  // is why callers joining an arc or curve to earlier points drop its first one with `slice(1)`.
  const n = pts.length;
  const left: P[] = [];
  const right: P[] = [];
  for (let i = 0; i < n; i++) {
    // A closed line wraps round to find its neighbours; an open one has none beyond its ends, so
    // an end point uses the normal of its single side.
    const prev = i > 0 ? pts[i - 1] : closed ? pts[n - 1] : null;
    const next = i < n - 1 ? pts[i + 1] : closed ? pts[0] : null;
    const nIn = prev ? perp(unit(sub(pts[i], prev))) : null;
    const nOut = next ? perp(unit(sub(next, pts[i]))) : null;
    const nAvg = nIn && nOut ? unit(add(nIn, nOut)) : (nIn ?? nOut)!;
    // Cosine of half the turn at this point. Dividing by it lengthens the offset so that both
    // edges keep their distance: a right angle with half width 44 needs 44 / 0.707, about 62.
    const cos = nIn && nOut ? nAvg[0] * nIn[0] + nAvg[1] * nIn[1] : 1;
    // The floor of 0.5 limits a mitre to twice the half width, so turns sharper than 120 degrees
    // do not grow long spikes.
    const k = half / Math.max(cos, 0.5);
    left.push(add(pts[i], mul(nAvg, k)));
    right.push(sub(pts[i], mul(nAvg, k)));
  }
  return { left, right };
}

/** A line of width w through the points, with round (default) or butt caps. */
function stroke(pts: P[], w = W, cap: 'round' | 'butt' = 'round'): Shape {
  // Traces one closed contour: along the left side, round the far end, back along the right side,
  // round the near end. At the end points the offset is exactly `half`, so the caps meet the sides
  // without a step.
  const half = w / 2;
  const { left, right } = sides(pts, half, false);
  const end = pts[pts.length - 1];
  const start = pts[0];
  // For a line running right, the left side lies below it at angle 90; sweeping to -90 passes 0,
  // the tip. A butt cap adds no segments, and the straight line that follows closes the end.
  const capSegs = (c: P, from: P): Seg[] => {
    if (cap === 'butt') return [];
    const a = (Math.atan2(from[1] - c[1], from[0] - c[0]) * 180) / Math.PI;
    return arcSegs(c, half, a, a - 180);
  };
  // Left runs on the side of perp(direction); turning back 180 from there passes the tip.
  const segs: Seg[] = [
    ...left.slice(1).map((to) => ({ to })),
    ...capSegs(end, left[left.length - 1]),
    { to: right[right.length - 1] },
    ...right
      .slice(0, -1)
      .reverse()
      .map((to) => ({ to })),
    ...capSegs(start, right[0]),
    { to: left[0] },
  ];
  return [{ role: 'solid', start: left[0], segs }];
}

/** The outline of a closed polygon, w wide, centred on it. */
function outline(pts: P[], w = W): Shape {
  // Which side is the outer one depends on the way the points run, so the two are told apart by
  // the area they enclose.
  const { left, right } = sides(pts, w / 2, true);
  const [outer, inner] =
    Math.abs(area(left)) > Math.abs(area(right)) ? [left, right] : [right, left];
  return [poly(outer, 'solid'), poly(inner, 'hole')];
}

function arcPoints(c: P, r: number, a0: number, a1: number, step = 6): P[] {
  // Both ends are included, so a half turn at 6 degrees per step gives 30 pieces and 31 points.
  // The sign of the sweep is kept, letting an arc run backwards. Angles may pass 360.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => polar(c, r, a0 + ((a1 - a0) * i) / n));
}

/**
 * `r` is the radius of the stroke's centre line: 124 with weight 88 gives an outer edge at 168 and
 * a hole of 80. The weight must stay below twice the radius.
 */
function ring(c: P, r: number, w = W): Shape {
  return [circle(c, r + w / 2), circle(c, r - w / 2, 'hole')];
}

/** Points along a cubic curve, for strokes that follow a curve. */
function bezierPoints(p0: P, c1: P, c2: P, p3: P, n = 16): P[] {
  // Returns n + 1 points with both ends included, so chained curves share a point that the later
  // one has to drop before stroking.
  return flatten({ role: 'solid', start: p0, segs: [{ c1, c2, to: p3 }] }, n);
}

/** A polygon with its points on a circle (stars, gears). */
function radial(c: P, radii: number[], count: number, offsetDeg = -90): P[] {
  // Radii repeat in turn around the circle, starting at the top by default. Radii 470 and 200 with
  // count 5 give ten points 36 degrees apart, a five-pointed star.
  const pts: P[] = [];
  const per = radii.length;
  for (let i = 0; i < count * per; i++) {
    pts.push(polar(c, radii[i % per], offsetDeg + (360 * i) / (count * per)));
  }
  return pts;
}

/** Pushes the points of a flattened contour out of a disc: a bite that leaves a gap. */
function bite(shape: Shape, c: P, r: number): Shape {
  // Points inside the disc move straight out to its rim; the rest stay. Just the points move, so
  // long edges are first split into short ones, otherwise an edge could cut across the disc. No
  // point may lie on the disc's exact centre, where there is no direction to push it.
  return shape.map((contour) => {
    const pts = densify(flatten(contour), 16).map((p): P => {
      const d = len(sub(p, c));
      return d < r ? add(c, mul(unit(sub(p, c)), r)) : p;
    });
    return poly(pts, contour.role);
  });
}

/**
 * Splits each side, the closing one included, into equal parts no longer than `step`, keeping the
 * original corners. A side of 40 with step 16 becomes three parts of about 13.3.
 */
function densify(pts: P[], step: number): P[] {
  const out: P[] = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const n = Math.max(1, Math.ceil(len(sub(b, a)) / step));
    for (let j = 0; j < n; j++) out.push(add(a, mul(sub(b, a), j / n)));
  }
  return out;
}

// ---------- glyphs ----------

const C: P = [512, 512];

/**
 * Left end, elbow and right end of a tick, as an open line for `stroke`. Around 512,512 with size
 * 440 they fall at 292,521, then 450,670, then 741,380.
 */
function check(c: P, size: number): P[] {
  return [
    [c[0] - size * 0.5, c[1] + size * 0.02],
    [c[0] - size * 0.14, c[1] + size * 0.36],
    [c[0] + size * 0.52, c[1] - size * 0.3],
  ];
}

/**
 * Samples the well-known parametric heart curve. Its x runs from -16 to 16, so dividing by 16
 * makes `s` half the heart's width; y is subtracted because the formula points up. The notch lies
 * 5/16 of `s` above the centre and the tip 17/16 below: around 512,446 with 420, the tip is at y
 * 892.
 */
function heart(c: P, s: number, n = 72): P[] {
  const pts: P[] = [];
  for (let i = 0; i < n; i++) {
    const t = (2 * Math.PI * i) / n;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([c[0] + (x * s) / 16, c[1] - (y * s) / 16]);
  }
  return pts;
}

/**
 * `size` is the full span and `bar` the thickness. As holes, two crossed bars would count twice in
 * the middle: a solid's 1 minus 2 is -1, which the non-zero rule fills again. For rounding, `r`
 * must fit twice into the shortest edge, either the bar or the free arm.
 */
function plusShape(c: P, size: number, bar: number, r: number, role: Contour['role']): Shape {
  // One contour, so that it can also be cut out as a hole.
  const h = size / 2;
  const b = bar / 2;
  const [x, y] = c;
  return [
    poly(
      [
        [x - b, y - h],
        [x + b, y - h],
        [x + b, y - b],
        [x + h, y - b],
        [x + h, y + b],
        [x + b, y + b],
        [x + b, y + h],
        [x - b, y + h],
        [x - b, y + b],
        [x - h, y + b],
        [x - h, y - b],
        [x - b, y - b],
      ],
      role,
    ),
  ].map((cn) => (r > 0 ? roundPoly(cn, r) : cn));
}

/** Rounds every corner of a straight-edged contour. */
function roundPoly(c: Contour, r: number): Contour {
  const pts: P[] = [c.start, ...c.segs.map((s) => s.to)];
  // A repeated closing point would form a side of zero length, whose direction is NaN, so it is
  // removed first.
  if (len(sub(pts[0], pts[pts.length - 1])) < 1e-6) pts.pop();
  const n = pts.length;
  const segs: Seg[] = [];
  let first: P | null = null;
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    // Directions from the corner to its two neighbours. The corner is cut `r` before and `r` after
    // it, so a side needs at least 2r of length, or the cuts at its ends would overlap.
    const a = unit(sub(pts[(i - 1 + n) % n], p));
    const b = unit(sub(pts[(i + 1) % n], p));
    const inP = add(p, mul(a, r));
    const outP = add(p, mul(b, r));
    if (!first) first = inP;
    else segs.push({ to: inP });
    // The handles reach 0.55 of the way to the old corner, close to the 0.552 that `arcSegs` gets
    // for a quarter circle, so right angles round off almost circularly.
    segs.push({ c1: add(inP, mul(a, -r * 0.55)), c2: add(outP, mul(b, -r * 0.55)), to: outP });
  }
  segs.push({ to: first! });
  return { role: c.role, start: first!, segs };
}

/**
 * Keys are the glyph names from GLYPHS, which are also the SVG file names. Coordinates need just
 * be right relative to each other: `centred` shifts the finished drawing, so a middle of 528
 * instead of 512 does no harm.
 */
const drawings: Record<string, () => Shape> = {
  // --- fixed code points ---
  Urology: () => {
    // An ellipse 260 by 380 with a dent on one side: the right for side 1, the left for -1.
    const bean = (cx: number, side: 1 | -1): Shape => {
      const pts: P[] = [];
      for (let i = 0; i < 60; i++) {
        const t = (2 * Math.PI * i) / 60;
        let x = 130 * Math.cos(t);
        const y = 190 * Math.sin(t);
        // Dent on the side that faces the middle.
        const facing = Math.cos(t) * side;
        // The dent is deepest level with the centre and fades towards top and bottom. At t = 0
        // with side 1, x falls from 130 to 60. Scaling by `facing` brings it to zero where the two
        // halves meet, so the edge stays unbroken.
        if (facing > 0) x -= side * 70 * Math.exp(-((Math.sin(t) / 0.45) ** 2)) * facing;
        pts.push([cx + x, 320 + y]);
      }
      return [poly(pts)];
    };
    return [
      ...bean(290, 1),
      ...bean(766, -1),
      ...stroke(bezierPoints([376, 400], [420, 520], [470, 600], [492, 700]), 64),
      ...stroke(bezierPoints([680, 400], [636, 520], [586, 600], [564, 700]), 64),
      circle([528, 800], 150),
    ];
  },
  Psychiatry: () => [
    curve(
      [330, 930],
      [
        [330, 820],
        [
          [330, 760],
          [170, 650],
          [170, 440],
        ],
        [
          [170, 230],
          [340, 100],
          [530, 100],
        ],
        [
          [720, 100],
          [850, 230],
          [850, 400],
        ],
        [870, 520],
        [
          [880, 560],
          [830, 560],
          [830, 600],
        ],
        [
          [830, 650],
          [820, 720],
          [740, 720],
        ],
        [680, 720],
        [680, 930],
      ],
    ),
    poly(heart([520, 420], 170), 'hole'),
  ],
  'Regular-share': () => {
    const a: P = [740, 230];
    const b: P = [284, 512];
    const c: P = [740, 794];
    const r = 124;
    // Trims the line by the ring radius at both ends, so it stops on the centre line of each ring
    // and merges with the band without entering the opening.
    const link = (p: P, q: P) => {
      const d = unit(sub(q, p));
      return stroke([add(p, mul(d, r)), sub(q, mul(d, r))], W, 'butt');
    };
    return [...ring(a, r), ...ring(b, r), ...ring(c, r), ...link(b, a), ...link(b, c)];
  },
  'circle-check-bottom': () => [
    poly(radial(C, [448, 400], 12)),
    ...asHole(stroke(check(C, 440), W + 8)),
  ],
  'circle-info': () => [
    circle(C, 448),
    circle([512, 300], 64, 'hole'),
    ...asHole(
      stroke(
        [
          [512, 460],
          [512, 720],
        ],
        104,
      ),
    ),
  ],
  'circle-check': () => [circle(C, 448), ...asHole(stroke(check(C, 440), W + 8))],
  'Regular-users': () => {
    // Angles from 180 to 360 pass through 270, the top, so the shoulders arch upwards.
    const front: Shape = [
      ...ring([400, 330], 150),
      ...stroke(arcPoints([400, 880], 300, 180, 360), W),
    ];
    // The rear head is a partial arc from 280 to 440, that is from just past the top, down the
    // right side, to 80. Its left part is left open towards the front figure.
    const back: Shape = [
      ...stroke(arcPoints([700, 290], 130, 280, 440), W),
      ...stroke(bezierPoints([740, 620], [850, 640], [910, 740], [910, 880]), W),
    ];
    return [...front, ...back];
  },
  'location-arrow': () => [
    roundPoly(
      poly([
        [900, 124],
        [540, 900],
        [470, 554],
        [124, 484],
      ]),
      40,
    ),
  ],
  'location-crosshairs': () => {
    const c: P = [528, 512];
    // The tick starts inside the ring's band, which runs from 246 to 334. Its round cap reaches
    // back to 256 and so stays hidden within the band.
    const tick = (deg: number) => stroke([polar(c, 300, deg), polar(c, 420, deg)], W);
    return [...ring(c, 290), circle(c, 110), ...tick(0), ...tick(90), ...tick(180), ...tick(270)];
  },
  app: () => [
    rrect(80, 96, 380, 380, 96),
    rrect(533, 96, 380, 380, 96),
    rrect(80, 548, 380, 380, 96),
    rrect(533, 548, 380, 380, 96),
  ],
  'Regular-tovaku': () => {
    return [
      ...outline(heart([512, 446], 384), W),
      ...plusShape([512, 570], 230, W + 8, 16, 'solid'),
    ];
  },
  'Regular-cog': () => {
    const c: P = [528, 512];
    const teeth = 8;
    const pts: P[] = [];
    // Four points per tooth, 45 degrees apart: the foot spans 16 degrees to either side at radius
    // 330, the tip 11 at 448. That leaves a valley of 13 degrees between feet.
    for (let i = 0; i < teeth; i++) {
      const a = (360 * i) / teeth;
      pts.push(
        polar(c, 330, a - 16),
        polar(c, 448, a - 11),
        polar(c, 448, a + 11),
        polar(c, 330, a + 16),
      );
    }
    return [roundPoly(poly(pts), 18), circle(c, 236, 'hole')];
  },
  'Regular-lock': () => [
    ...stroke(
      [[338, 460], [338, 300], ...arcPoints([528, 300], 190, 180, 360).slice(1), [718, 460]],
      W,
      'butt',
    ),
    rrect(172, 430, 712, 500, 110),
    rrect(172 + W, 430 + W, 712 - 2 * W, 500 - 2 * W, 110 - W, 'hole'),
    circle([528, 640], 62),
    ...stroke(
      [
        [528, 660],
        [528, 760],
      ],
      72,
    ),
  ],
  'Regular-mail': () => [
    rrect(96, 176, 864, 672, 110),
    rrect(96 + W, 176 + W, 864 - 2 * W, 672 - 2 * W, 110 - W, 'hole'),
    ...stroke(
      [
        [220, 320],
        [528, 560],
        [836, 320],
      ],
      W,
    ),
  ],
  'Regular-mobile': () => [
    rrect(232, 64, 560, 896, 120),
    rrect(232 + W, 64 + W, 560 - 2 * W, 896 - 2 * W, 120 - W, 'hole'),
    ...stroke(
      [
        [450, 808],
        [574, 808],
      ],
      W - 8,
    ),
  ],
  'Regular-sign-out': () => [
    ...stroke(
      [
        [520, 144],
        [260, 144],
        [196, 208],
        [196, 816],
        [260, 880],
        [520, 880],
      ],
      W,
    ),
    ...stroke(
      [
        [420, 512],
        [888, 512],
      ],
      W,
    ),
    ...stroke(
      [
        [712, 336],
        [888, 512],
        [712, 688],
      ],
      W,
    ),
  ],

  // --- further glyphs ---
  tovaku: () => [poly(heart([512, 446], 420)), ...plusShape([512, 530], 300, 110, 20, 'hole')],
  // The doorway is a notch in the outline itself, from 416 to 608 and up to 680, so the glyph
  // needs no hole contour.
  home: () => [
    roundPoly(
      poly([
        [512, 96],
        [960, 500],
        [848, 500],
        [848, 928],
        [608, 928],
        [608, 680],
        [416, 680],
        [416, 928],
        [176, 928],
        [176, 500],
        [64, 500],
      ]),
      28,
    ),
  ],
  star: () => [roundPoly(poly(radial([512, 540], [470, 200], 5)), 24)],
  // The knob overlaps the top of the body and merges with it, while the clapper starts 40 units
  // below the rim and stays a separate piece.
  bell: () => [
    curve(
      [512, 150],
      [
        [
          [700, 150],
          [780, 300],
          [780, 480],
        ],
        [
          [780, 640],
          [820, 700],
          [900, 760],
        ],
        [900, 820],
        [124, 820],
        [124, 760],
        [
          [204, 700],
          [244, 640],
          [244, 480],
        ],
        [
          [244, 300],
          [324, 150],
          [512, 150],
        ],
      ],
    ),
    circle([512, 120], 64),
    curve(
      [400, 860],
      [
        [624, 860],
        [
          [624, 920],
          [574, 960],
          [512, 960],
        ],
        [
          [450, 960],
          [400, 920],
          [400, 860],
        ],
      ],
    ),
  ],
  map: () => {
    const c: P = [512, 400];
    const r = 330;
    // A teardrop: a circle whose lower half narrows to the tip.
    const tip: P = [512, 960];
    const d = tip[1] - c[1];
    // Here r / d is 330 / 560, giving about 53.9 degrees. The arc then runs from 143.9 over the
    // top to 396.1, and the straight sides leave it as tangents, without a kink. The tip has to
    // lie outside the circle for this angle to exist.
    const a = (Math.acos(r / d) * 180) / Math.PI; // tangent angle from the downward axis
    const start = 90 + a;
    const end = 90 - a + 360;
    // The closing line of the contour forms the second side, from the tip back to the start of the
    // arc.
    const segs: Seg[] = [...arcSegs(c, r, start, end), { to: tip }];
    return [{ role: 'solid', start: polar(c, r, start), segs }, circle(c, 130, 'hole')];
  },
  // The spine ends at x 264 and the cover starts at 300, so a gap of 36 separates them.
  diary: () => [
    rrect(300, 64, 580, 896, 90),
    rrect(144, 64, 120, 896, 56),
    poly(heart([590, 490], 190), 'hole'),
    ...asHole(
      stroke(
        [
          [440, 780],
          [740, 780],
        ],
        64,
      ),
    ),
  ],
  'user-cog': () => {
    const gearC: P = [760, 730];
    const person: Shape = [
      circle([400, 290], 200),
      curve(
        [80, 930],
        [
          [
            [80, 700],
            [220, 560],
            [400, 560],
          ],
          [
            [580, 560],
            [720, 700],
            [720, 930],
          ],
        ],
      ),
    ];
    const teeth = 8;
    const pts: P[] = [];
    for (let i = 0; i < teeth; i++) {
      const a = (360 * i) / teeth;
      pts.push(
        polar(gearC, 150, a - 15),
        polar(gearC, 210, a - 9),
        polar(gearC, 210, a + 9),
        polar(gearC, 150, a + 15),
      );
    }
    // The person is bitten before the gear is added. The bite's radius of 270 against the gear's
    // 210 leaves a clear band of 60 around the teeth.
    return [...bite(person, gearC, 270), roundPoly(poly(pts), 10), circle(gearC, 70, 'hole')];
  },
  mail: () => [
    rrect(64, 176, 896, 672, 110),
    ...asHole(
      stroke(
        [
          [200, 330],
          [512, 570],
          [824, 330],
        ],
        W,
      ),
    ),
  ],
  lock: () => [
    ...stroke(
      [[304, 470], [304, 300], ...arcPoints([512, 300], 208, 180, 360).slice(1), [720, 470]],
      W + 16,
      'butt',
    ),
    rrect(144, 430, 736, 520, 110),
    circle([512, 640], 70, 'hole'),
    ...asHole(
      stroke(
        [
          [512, 660],
          [512, 780],
        ],
        76,
      ),
    ),
  ],
  megaphone: () => [
    roundPoly(
      poly([
        [150, 380],
        [740, 150],
        [740, 874],
        [150, 644],
      ]),
      30,
    ),
    rrect(72, 370, 140, 284, 50),
    rrect(780, 110, 110, 804, 55),
    roundPoly(
      poly([
        [250, 640],
        [420, 700],
        [380, 900],
        [250, 900],
      ]),
      30,
    ),
  ],
  // Drawn lying flat with its point to the left, then turned together with its hole by 45 degrees,
  // so the point ends at upper left.
  tag: () => {
    const body = roundPoly(
      poly([
        [120, 512],
        [380, 200],
        [904, 200],
        [904, 824],
        [380, 824],
      ]),
      60,
    );
    return rotate([body, circle([370, 512], 72, 'hole')], 45, C);
  },
  // A quarter arc drawn backwards from 180 to 90 forms the handle, bulging to lower left. The two
  // blocks cover its ends at 260,204 and 820,764.
  phone: () => {
    const c: P = [820, 204];
    const r = 560;
    return [
      ...stroke(arcPoints(c, r, 180, 90, 4), 150),
      rrect(170, 100, 190, 260, 70),
      rrect(664, 674, 260, 190, 70),
    ];
  },
  // Both hands are one bent line and so one hole; two separate holes crossing at the pivot would
  // fill in there, as with the bars in `plusShape`.
  clock: () => [
    circle(C, 448),
    ...asHole(
      stroke(
        [
          [512, 250],
          [512, 530],
          [690, 640],
        ],
        W,
      ),
    ),
  ],
  'pin-tilt': () =>
    rotate(
      [
        rrect(352, 80, 320, 110, 40),
        poly([
          [408, 190],
          [616, 190],
          [660, 500],
          [364, 500],
        ]),
        rrect(250, 500, 524, 100, 50),
        ...stroke(
          [
            [512, 600],
            [512, 944],
          ],
          64,
        ),
      ],
      40,
      [512, 512],
    ),
  // Crossing solids may overlap freely: the middle counts 2, which the non-zero rule fills like 1.
  plus: () => [
    ...stroke(
      [
        [512, 140],
        [512, 884],
      ],
      120,
    ),
    ...stroke(
      [
        [140, 512],
        [884, 512],
      ],
      120,
    ),
  ],
  hospital: () => [
    roundPoly(
      poly([
        [160, 180],
        [864, 180],
        [864, 928],
        [620, 928],
        [620, 740],
        [404, 740],
        [404, 928],
        [160, 928],
      ]),
      40,
    ),
    ...plusShape([512, 440], 300, 110, 16, 'hole'),
    rrect(440, 60, 144, 100, 30),
  ],
  pharmacy: () => {
    // The solid half: a flat edge at x 512 and a semicircle on the left. `arcSegs` returns
    // segments with both control points set, so they can be turned into the triples `curve` takes.
    const halfA: Shape = [
      curve(
        [512, 270],
        [
          [512, 754],
          [350, 754],
          ...arcSegs([350, 512], 242, 90, 270).map((s): [P, P, P] => [s.c1!, s.c2!, s.to]),
          [512, 270],
        ],
      ),
    ];
    // The hollow half begins at 560, leaving a slit of 48. Its hole is the same form moved in by
    // the stroke weight, so the end radius shrinks from 242 to 154 around the same centre.
    const halfB: Shape = [
      curve(
        [560, 270],
        [
          [674, 270],
          ...arcSegs([674, 512], 242, 270, 450).map((s): [P, P, P] => [s.c1!, s.c2!, s.to]),
          [560, 754],
        ],
      ),
      curve(
        [560 + W, 270 + W],
        [
          [560 + W, 754 - W],
          [674, 754 - W],
          ...arcSegs([674, 512], 242 - W, 90, -90).map((s): [P, P, P] => [s.c1!, s.c2!, s.to]),
          [560 + W, 270 + W],
        ],
        'hole',
      ),
    ];
    // Turning both halves in one call keeps them aligned. The hollow half, on the right before the
    // turn, ends at upper right.
    return rotate([...halfA, ...halfB], -45, C);
  },
  'Home-Medicine': () => [
    ...stroke(
      [[300, 100], [300, 380], ...arcPoints([512, 380], 212, 180, 0).slice(1), [724, 100]],
      W,
    ),
    circle([300, 100], 56),
    circle([724, 100], 56),
    ...stroke(
      [[512, 592], [512, 740], ...arcPoints([660, 740], 148, 180, 0).slice(1), [808, 640]],
      W,
    ),
    ...ring([808, 540], 100, W),
  ],
  // Each line chains several curves whose ends meet; the shared points are dropped so that `sides`
  // sees no zero-length step. The outer line has 17 + 4 × 16 = 81 points.
  Otolaryngology: () => [
    ...stroke(
      [
        ...bezierPoints([300, 420], [300, 220], [420, 100], [560, 100]),
        ...bezierPoints([560, 100], [720, 100], [830, 230], [830, 400]).slice(1),
        ...bezierPoints([830, 400], [830, 560], [700, 600], [660, 700]).slice(1),
        ...bezierPoints([660, 700], [620, 800], [600, 920], [470, 920]).slice(1),
        ...bezierPoints([470, 920], [400, 920], [360, 880], [340, 840]).slice(1),
      ],
      W,
    ),
    ...stroke(
      [
        ...bezierPoints([440, 440], [440, 330], [500, 270], [570, 270]),
        ...bezierPoints([570, 270], [650, 270], [690, 340], [680, 420]).slice(1),
        ...bezierPoints([680, 420], [670, 500], [560, 520], [560, 620]).slice(1),
      ],
      W,
    ),
  ],
  // Symmetrical about x 512: a point at x has its partner at 1024 - x, such as 380 and 644. Moving
  // one means moving the other.
  Dentistry: () => [
    curve(
      [512, 200],
      [
        [
          [420, 120],
          [180, 90],
          [160, 330],
        ],
        [
          [150, 480],
          [230, 560],
          [260, 700],
        ],
        [
          [290, 840],
          [300, 940],
          [380, 940],
        ],
        [
          [460, 940],
          [450, 680],
          [512, 680],
        ],
        [
          [574, 680],
          [564, 940],
          [644, 940],
        ],
        [
          [724, 940],
          [734, 840],
          [764, 700],
        ],
        [
          [794, 560],
          [874, 480],
          [864, 330],
        ],
        [
          [844, 90],
          [604, 120],
          [512, 200],
        ],
      ],
    ),
  ],
  'Internal-Medicine': () => {
    // The inner edge is the implicit closing line from 430,700 up to 430,330. The right lobe is
    // its mirror image, with that edge at 594.
    const lobe = curve(
      [430, 330],
      [
        [
          [380, 200],
          [150, 280],
          [120, 560],
        ],
        [
          [100, 760],
          [120, 900],
          [260, 900],
        ],
        [
          [380, 900],
          [430, 820],
          [430, 700],
        ],
      ],
    );
    // The branches end on the lobes' inner edges at 430 and 594, and their round caps reach over
    // them, so the parts join into one form.
    return [
      lobe,
      ...mirrorX([lobe]),
      ...stroke(
        [
          [512, 80],
          [512, 480],
        ],
        80,
      ),
      ...stroke(
        [
          [512, 440],
          [430, 560],
        ],
        64,
      ),
      ...stroke(
        [
          [512, 440],
          [594, 560],
        ],
        64,
      ),
    ];
  },
  'General-Chinese-Medicine': () => [
    circle([512, 400], 170),
    circle([512, 690], 260),
    rrect(432, 220, 160, 60, 24),
    ...stroke(
      [
        [512, 220],
        [512, 100],
      ],
      64,
    ),
    curve(
      [540, 150],
      [
        [
          [600, 80],
          [700, 80],
          [760, 110],
        ],
        [
          [720, 180],
          [620, 200],
          [540, 150],
        ],
      ],
    ),
    ...plusShape([512, 710], 200, 70, 10, 'hole'),
  ],
  // Teat, collar and body are separate solids with gaps of 22 and 24 between them. The three marks
  // cut from the body lie 120 apart and do not touch.
  Pediatrics: () => [
    curve(
      [420, 250],
      [
        [
          [420, 160],
          [456, 80],
          [512, 80],
        ],
        [
          [568, 80],
          [604, 160],
          [604, 250],
        ],
      ],
    ),
    rrect(330, 272, 364, 88, 32),
    rrect(288, 384, 448, 576, 110),
    ...asHole(
      stroke(
        [
          [392, 560],
          [488, 560],
        ],
        60,
      ),
    ),
    ...asHole(
      stroke(
        [
          [392, 680],
          [552, 680],
        ],
        60,
      ),
    ),
    ...asHole(
      stroke(
        [
          [392, 800],
          [488, 800],
        ],
        60,
      ),
    ),
  ],
  Dermatology: () => {
    // Skin in section: three layers, hairs growing out of the top one.
    const wave = (y: number): P[] =>
      Array.from({ length: 33 }, (_, i): P => [
        96 + (832 * i) / 32,
        y + 16 * Math.sin((i / 32) * 3 * Math.PI),
      ]);
    // The lower edge is reversed so that the outline runs right along the top and back left along
    // the bottom; without that it would cross itself. The wave's points are 26 or more apart,
    // enough for the corner radius of 8.
    const band = (y0: number, y1: number): Contour =>
      roundPoly(poly([...wave(y0), ...wave(y1).reverse()]), 8);
    return [
      band(400, 560),
      band(624, 724),
      rrect(96, 788, 832, 120, 40),
      ...stroke(
        [
          [300, 470],
          [230, 140],
        ],
        60,
      ),
      ...stroke(
        [
          [512, 470],
          [512, 120],
        ],
        60,
      ),
      ...stroke(
        [
          [724, 470],
          [794, 140],
        ],
        60,
      ),
    ];
  },
  Ophthalmology: () => {
    // Two circular arcs meeting in a point at `x0` and `x1`, each rising `h` from the middle line.
    // For 64 to 960 with 300, half is 448, the radius about 484.5 and the half angle 67.6 degrees.
    // `h` must not exceed half the width, since the arcsine covers arcs up to a semicircle.
    const lens = (x0: number, x1: number, h: number, role: Contour['role']): Contour => {
      const half = (x1 - x0) / 2;
      const r = (half * half + h * h) / (2 * h);
      const cy = 512 + (r - h);
      const a = (Math.asin(half / r) * 180) / Math.PI;
      const top = arcSegs([512, cy], r, 270 - a, 270 + a);
      const cy2 = 512 - (r - h);
      const bottom = arcSegs([512, cy2], r, 90 - a, 90 + a);
      return { role, start: [x0, 512], segs: [...top, ...bottom] };
    };
    // Nested layers alternate: lens solid, its inside cut out, the iris solid again within that
    // hole, then a small highlight cut from the iris.
    return [
      lens(64, 960, 300, 'solid'),
      lens(64 + W * 1.6, 960 - W * 1.6, 300 - W, 'hole'),
      circle(C, 170),
      circle([460, 460], 50, 'hole'),
    ];
  },
  'Obstetrics-Gynecology': () => [
    ...ring([512, 380], 260, W + 8),
    ...stroke(
      [
        [512, 640 + W / 2],
        [512, 940],
      ],
      W + 8,
      'butt',
    ),
    ...stroke(
      [
        [370, 800],
        [654, 800],
      ],
      W + 8,
    ),
    poly(heart([512, 380], 130)),
  ],
  'Rehabilitation-Department': () => [
    circle([560, 150], 90),
    ...stroke(
      [
        [530, 300],
        [500, 560],
        [720, 560],
        [800, 860],
        [880, 860],
      ],
      W + 8,
    ),
    ...stroke(
      [
        [520, 400],
        [720, 400],
      ],
      W,
    ),
    ...stroke(arcPoints([460, 680], 250, -70, 190), W),
  ],
  // Drawn along the horizontal, handle left and blade right, then turned 45 degrees anticlockwise
  // so the blade points to upper right. The collar overlaps both and joins them.
  Surgical: () =>
    rotate(
      [
        rrect(40, 436, 520, 152, 76),
        rrect(548, 474, 84, 76, 12),
        curve(
          [620, 430],
          [
            [800, 430],
            [
              [890, 430],
              [950, 410],
              [1000, 370],
            ],
            [
              [970, 520],
              [860, 610],
              [700, 610],
            ],
            [620, 610],
          ],
        ),
      ],
      -45,
      C,
    ),
  // A scan frame of four corners around a small QR code: three finder squares and a few dots.
  'qrcode-scan': () => {
    // `dx` and `dy` are signs pointing into the frame, so one function draws all four corners.
    // Passing the elbow as the middle point gives it a mitred joint.
    const corner = (x: number, y: number, dx: number, dy: number) =>
      stroke(
        [
          [x, y + dy * 190],
          [x, y],
          [x + dx * 190, y],
        ],
        W,
      );
    // Square, hole and core share a centre: 52 + 96 + 52 and 82 + 36 + 82 both make 200.
    const finder = (x: number, y: number): Shape => [
      rrect(x, y, 200, 200, 24),
      rrect(x + 52, y + 52, 96, 96, 8, 'hole'),
      rrect(x + 82, y + 82, 36, 36, 4),
    ];
    // Dots are placed at steps of 68 from 542, and the last ends at 678 + 64 = 742, level with the
    // outer edges of the finders.
    const dot = (x: number, y: number) => rrect(x, y, 64, 64, 8);
    return [
      ...corner(120, 120, 1, 1),
      ...corner(904, 120, -1, 1),
      ...corner(120, 904, 1, -1),
      ...corner(904, 904, -1, -1),
      ...finder(282, 282),
      ...finder(542, 282),
      ...finder(282, 542),
      dot(542, 542),
      dot(678, 542),
      dot(610, 610),
      dot(542, 678),
      dot(678, 678),
    ];
  },
  // Two overlapping discs at either end of the shaft merge into the knobs of a bone, and the whole
  // is turned anticlockwise.
  Orthopedics: () =>
    rotate(
      [
        rrect(230, 440, 564, 144, 20),
        circle([230, 432], 125),
        circle([230, 592], 125),
        circle([794, 432], 125),
        circle([794, 592], 125),
      ],
      -45,
      C,
    ),
};

// ---------- output ----------

const fmt = (n: number) => String(Math.round(n));
const pt = (p: P) => `${fmt(p[0])} ${fmt(p[1])}`;

/**
 * Turns contours into one path string. The direction is measured here, after all turns and
 * mirrorings, so the drawings need not care about it.
 */
function pathData(shape: Shape): string {
  return shape
    .map((c) => {
      const cw = area(flatten(c)) > 0;
      // Kept when role and direction agree, reversed otherwise. `circle` runs clockwise, so as a
      // solid it stays and as a hole it is turned round.
      const oriented = (c.role === 'solid') === cw ? c : reverse(c);
      let d = `M${pt(oriented.start)}`;
      for (const s of oriented.segs) {
        d += s.c1 && s.c2 ? `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}` : `L${pt(s.to)}`;
      }
      return `${d}Z`;
    })
    .join('');
}

const outDir = path.resolve(__dirname, '../assets/icons');
// Runs before the loop below, since `writeFileSync` does not create folders.
mkdirSync(outDir, { recursive: true });
/** Centres a drawing in its advance box, and names any part that comes near the edge. */
function centred(name: string, shape: Shape, width: number): Shape {
  // Measured on sampled points, because control points can lie outside the curve they shape and
  // would make the drawing seem larger than it is.
  const pts = shape.flatMap((c) => flatten(c));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // Moves the middle of the drawn extent to the middle of the box: x 80 to 913 has its middle at
  // 496.5, so in a box 1024 wide it shifts right by 15.5.
  const dx = width / 2 - (x0 + x1) / 2;
  const dy = EM / 2 - (y0 + y1) / 2;
  // After centring, 80 units in total means 40 on either side. Crossing that limit just warns; the
  // glyph is still written.
  if (x1 - x0 > width - 80 || y1 - y0 > EM - 80) console.warn(`${name}: reaches the edge`);
  return map(shape, ([x, y]) => [x + dx, y + dy]);
}

for (const glyph of GLYPHS) {
  const draw = drawings[glyph.name];
  // Glyphs are written as the loop goes, so those before a missing drawing are already on disk
  // when this throws. A drawing that GLYPHS does not list is simply not used.
  if (!draw) throw new Error(`No drawing for ${glyph.name}`);
  // The box is the glyph's width by the em and the drawing a single path, which is what
  // `readGlyph` in scripts/build-icon-font.ts demands.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.width} ${EM}">\n` +
    `  <path fill="${FILL}" d="${pathData(centred(glyph.name, draw(), glyph.width))}"/>\n` +
    `</svg>\n`;
  writeFileSync(path.join(outDir, `${glyph.name}.svg`), svg);
}
console.log(`${GLYPHS.length} glyphs drawn in ${path.relative(process.cwd(), outDir)}`);
