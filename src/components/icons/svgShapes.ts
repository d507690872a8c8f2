/**
 * Small geometry kit for the icon drawings. Every shape is a filled path (no strokes), so that
 * a colour override of the fills recolours the whole drawing.
 */
export type Shape = { d: string; fill: string; evenOdd?: boolean; transform?: string };
export type Point = [number, number];

const n = (value: number): string => String(Math.round(value * 100) / 100);

const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

const rectPath = (x: number, y: number, w: number, h: number, r = 0): string => {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + rr)} ${n(y)}h${n(w - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(rr)}` +
    `v${n(h - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(rr)}h${n(-(w - 2 * rr))}` +
    `a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(-rr)}v${n(-(h - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(-rr)}Z`
  );
};

const polar = (cx: number, cy: number, r: number, deg: number): Point => {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
};

export const path = (d: string, fill: string, evenOdd = false): Shape => ({ d, fill, evenOdd });

export const circle = (cx: number, cy: number, r: number, fill: string): Shape =>
  path(circlePath(cx, cy, r), fill);

/** A circle outline of thickness w, drawn inside radius r. */
export const ring = (cx: number, cy: number, r: number, w: number, fill: string): Shape =>
  path(circlePath(cx, cy, r) + circlePath(cx, cy, r - w), fill, true);

export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0): Shape =>
  path(rectPath(x, y, w, h, r), fill);

/** A rectangle outline of thickness t, drawn inside the given box. */
export const frame = (
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  fill: string,
  r = 0,
): Shape =>
  path(rectPath(x, y, w, h, r) + rectPath(x + t, y + t, w - 2 * t, h - 2 * t, r - t), fill, true);

export const poly = (points: Point[], fill: string): Shape =>
  path(`M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`, fill);

/** A thick line with round ends. */
export const seg = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  w: number,
  fill: string,
): Shape => {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = w / 2;
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return path(
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
      `A${n(r)} ${n(r)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}` +
      `A${n(r)} ${n(r)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`,
    fill,
  );
};

/** Connected thick lines with round joins. */
export const polyline = (points: Point[], w: number, fill: string): Shape[] =>
  points.slice(1).map(([x, y], i) => seg(points[i][0], points[i][1], x, y, w, fill));

/** A thick arc drawn clockwise from angle a0 to a1 (degrees, 0 pointing right). */
export const arc = (
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  w: number,
  fill: string,
): Shape => {
  const outer = r + w / 2;
  const inner = r - w / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = polar(cx, cy, outer, a0);
  const [ox1, oy1] = polar(cx, cy, outer, a1);
  const [ix1, iy1] = polar(cx, cy, inner, a1);
  const [ix0, iy0] = polar(cx, cy, inner, a0);
  return path(
    `M${n(ox0)} ${n(oy0)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${n(ox1)} ${n(oy1)}` +
      `L${n(ix1)} ${n(iy1)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(ix0)} ${n(iy0)}Z`,
    fill,
  );
};

/** A clockwise thick arc ending in an arrow head. */
export const arcArrow = (
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  w: number,
  fill: string,
): Shape[] => {
  const [ex, ey] = polar(cx, cy, r, a1);
  const rad = (a1 * Math.PI) / 180;
  const tx = -Math.sin(rad);
  const ty = Math.cos(rad);
  const rx = Math.cos(rad);
  const ry = Math.sin(rad);
  const head = w * 1.8;
  return [
    arc(cx, cy, r, a0, a1, w, fill),
    poly(
      [
        [ex + rx * head, ey + ry * head],
        [ex + tx * head * 1.3, ey + ty * head * 1.3],
        [ex - rx * head, ey - ry * head],
      ],
      fill,
    ),
  ];
};

/** A five-pointed star, point up. */
export const starPoints = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, -90 + i * 36));

export const star = (cx: number, cy: number, outer: number, inner: number, fill: string): Shape =>
  poly(starPoints(cx, cy, outer, inner), fill);

/** A star outline: the star with a smaller concentric star cut out. */
export const starOutline = (cx: number, cy: number, outer: number, fill: string): Shape => {
  const toPath = (points: Point[]) => `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
  return path(
    toPath(starPoints(cx, cy, outer, outer * 0.45)) +
      toPath(starPoints(cx, cy + outer * 0.06, outer * 0.7, outer * 0.3)),
    fill,
    true,
  );
};

export const rotate = (shape: Shape, deg: number, cx: number, cy: number): Shape => ({
  ...shape,
  transform: `rotate(${n(deg)} ${n(cx)} ${n(cy)})`,
});

/** Moves and scales shapes drawn on the 48 canvas into a smaller box. */
export const place = (shapes: Shape[], x: number, y: number, scale: number): Shape[] =>
  shapes.map((shape) => ({
    ...shape,
    transform: `translate(${n(x)} ${n(y)}) scale(${n(scale)})${shape.transform ? ` ${shape.transform}` : ''}`,
  }));

/** The complete SVG document text of a drawing on a square canvas. */
export const svgDocument = (size: number, shapes: Shape[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
  shapes
    .map(
      (s) =>
        `<path d="${s.d}" fill="${s.fill}"${s.evenOdd ? ' fill-rule="evenodd"' : ''}${
          s.transform ? ` transform="${s.transform}"` : ''
        }/>`,
    )
    .join('') +
  '</svg>';
