// Outline geometry for the icon font, on a 1024-unit square with y pointing down.
// A contour is { start: [x, y], segs: [['L', x, y] | ['C', x1, y1, x2, y2, x, y]] }, closed.
// Fonts fill by the non-zero rule, so solids run one way and holes the other.

const endOf = (seg) => seg.slice(-2);

/** Shoelace over end and control points: enough to tell the turning sense. */
function signedArea({ start, segs }) {
  const pts = [start];
  for (const seg of segs) {
    for (let i = 1; i < seg.length; i += 2) pts.push([seg[i], seg[i + 1]]);
  }
  let sum = 0;
  pts.forEach(([x1, y1], i) => {
    const [x2, y2] = pts[(i + 1) % pts.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

function reverse({ start, segs }) {
  const nodes = [start, ...segs.map(endOf)];
  const last = nodes[nodes.length - 1];
  const closed = last[0] === start[0] && last[1] === start[1];
  const all = closed ? segs : [...segs, ['L', ...start]];
  const ends = [start, ...all.map(endOf)];
  const out = [];
  for (let k = all.length - 1; k >= 0; k -= 1) {
    const seg = all[k];
    const to = ends[k];
    out.push(seg[0] === 'C' ? ['C', seg[3], seg[4], seg[1], seg[2], ...to] : ['L', ...to]);
  }
  return { start: ends[all.length], segs: out };
}

const orient = (sign) => (...shapes) =>
  shapes.flat().map((c) => (Math.sign(signedArea(c)) === sign ? c : reverse(c)));

/** Filled parts: clockwise on screen. */
export const solid = orient(1);
/** Cut-outs inside a solid: counter-clockwise on screen. */
export const hole = orient(-1);

export const poly = (points) => ({
  start: points[0],
  segs: points.slice(1).map(([x, y]) => ['L', x, y]),
});

export const rect = (x, y, w, h) => poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);

/** Cubic pieces of a circular arc from angle a0 to a1 (radians, clockwise on screen). */
function arcSegs(cx, cy, r, a0, a1) {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9));
  const step = (a1 - a0) / n;
  const k = (4 / 3) * Math.tan(step / 4);
  const at = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const segs = [];
  for (let i = 0; i < n; i += 1) {
    const s = a0 + i * step;
    const e = s + step;
    const [x0, y0] = at(s);
    const [x3, y3] = at(e);
    segs.push([
      'C',
      x0 - k * r * Math.sin(s), y0 + k * r * Math.cos(s),
      x3 + k * r * Math.sin(e), y3 - k * r * Math.cos(e),
      x3, y3,
    ]);
  }
  return segs;
}

const pointAt = (cx, cy, r, a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];

export const circle = (cx, cy, r) => ({ start: [cx + r, cy], segs: arcSegs(cx, cy, r, 0, 2 * Math.PI) });

/** An outlined circle: the ring's band is `w` wide, inside the radius. */
export const ring = (cx, cy, r, w) => [...solid(circle(cx, cy, r)), ...hole(circle(cx, cy, r - w))];

export function roundRect(x, y, w, h, r) {
  const q = Math.PI / 2;
  return {
    start: [x + r, y],
    segs: [
      ['L', x + w - r, y], ...arcSegs(x + w - r, y + r, r, -q, 0),
      ['L', x + w, y + h - r], ...arcSegs(x + w - r, y + h - r, r, 0, q),
      ['L', x + r, y + h], ...arcSegs(x + r, y + h - r, r, q, 2 * q),
      ['L', x, y + r], ...arcSegs(x + r, y + r, r, 2 * q, 3 * q),
    ],
  };
}

/** A pie slice from angle a0 to a1. */
export const sector = (cx, cy, r, a0, a1) => ({
  start: [cx, cy],
  segs: [['L', ...pointAt(cx, cy, r, a0)], ...arcSegs(cx, cy, r, a0, a1)],
});

/** A curved stroke `w` wide along the circle of radius r (its outer edge), from a0 to a1. */
export const arcBand = (cx, cy, r, w, a0, a1) => ({
  start: pointAt(cx, cy, r, a0),
  segs: [...arcSegs(cx, cy, r, a0, a1), ['L', ...pointAt(cx, cy, r - w, a1)], ...arcSegs(cx, cy, r - w, a1, a0)],
});

/** A stroke `w` wide along a polyline, mitred at the joints and cut square at the ends: one simple contour. */
export function band(points, w) {
  const h = w / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const len = Math.hypot(x - px, y - py);
    return [-(y - py) / len, (x - px) / len];
  });
  const offset = (side) =>
    points.map(([x, y], i) => {
      const before = normals[Math.max(0, i - 1)];
      const after = normals[Math.min(normals.length - 1, i)];
      const mx = before[0] + after[0];
      const my = before[1] + after[1];
      const scale = h / ((mx * after[0] + my * after[1]) / Math.hypot(mx, my)) / Math.hypot(mx, my);
      return [x + side * mx * scale, y + side * my * scale];
    });
  return poly([...offset(1), ...offset(-1).reverse()]);
}

/** A toothed wheel: `teeth` teeth between the root radius and the tip radius. */
export function gear(cx, cy, tip, root, teeth) {
  const points = [];
  const pitch = (2 * Math.PI) / teeth;
  for (let k = 0; k < teeth; k += 1) {
    const a = k * pitch;
    points.push(
      pointAt(cx, cy, root, a - pitch * 0.38),
      pointAt(cx, cy, tip, a - pitch * 0.24),
      pointAt(cx, cy, tip, a + pitch * 0.24),
      pointAt(cx, cy, root, a + pitch * 0.38),
    );
  }
  return poly(points);
}

const num = (v) => {
  const n = Math.round(v);
  return Object.is(n, -0) ? 0 : n;
};

/** One path string: each subpath an absolute move, then relative l, h, v, c and a close. */
export function toPathData(contours) {
  return contours
    .map(({ start, segs }) => {
      let [cx, cy] = start.map(num);
      const out = [`M${cx} ${cy}`];
      const [sx, sy] = [cx, cy];
      segs.forEach((seg, i) => {
        const rel = seg.slice(1).map((v, j) => num(v) - (j % 2 ? cy : cx));
        const [ex, ey] = [cx + rel[rel.length - 2], cy + rel[rel.length - 1]];
        const isLast = i === segs.length - 1;
        if (seg[0] === 'L') {
          if (rel[0] === 0 && rel[1] === 0) return;
          if (isLast && ex === sx && ey === sy) return; // the close draws it
          if (rel[1] === 0) out.push(`h${rel[0]}`);
          else if (rel[0] === 0) out.push(`v${rel[1]}`);
          else out.push(`l${rel[0]} ${rel[1]}`);
        } else {
          out.push(`c${rel.join(' ')}`);
        }
        [cx, cy] = [ex, ey];
      });
      return `${out.join('')}z`;
    })
    .join('');
}
