/*
 * Path builders for the app's pictures. Lines are drawn as thin filled shapes rather than
 * strokes, so a picture keeps its look at every size it is scaled to.
 */

const n = (value: number) => Number(value.toFixed(2));

type Point = { x: number; y: number };

const polygon = (points: Point[]) =>
  `${points.map((point, index) => `${index === 0 ? 'M' : 'L'}${n(point.x)} ${n(point.y)}`).join('')}Z`;

/** A rectangle with round corners of radius r. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + rr)} ${n(y)}H${n(x + w - rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w)} ${n(y + rr)}` +
    `V${n(y + h - rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w - rr)} ${n(y + h)}H${n(x + rr)}` +
    `A${n(rr)} ${n(rr)} 0 0 1 ${n(x)} ${n(y + h - rr)}V${n(y + rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + rr)} ${n(y)}Z`
  );
}

/** A full circle as one sub-path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

/** A ring: the outer circle and the inner one, to be filled with the even-odd rule. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return `${circle(cx, cy, outer)}${circle(cx, cy, inner)}`;
}

/** A straight line of the given width with square ends, as a filled quadrilateral. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return polygon([
    { x: x1 + nx, y: y1 + ny },
    { x: x2 + nx, y: y2 + ny },
    { x: x2 - nx, y: y2 - ny },
    { x: x1 - nx, y: y1 - ny },
  ]);
}

/** A quadratic curve from a to b bent towards c, drawn as a thin filled band. */
export function curve(a: Point, c: Point, b: Point, width: number, segments = 24): string {
  const points: Point[] = [];
  const normals: Point[] = [];
  for (let i = 0; i <= segments; i += 1) {
    const t = i / segments;
    const u = 1 - t;
    points.push({
      x: u * u * a.x + 2 * u * t * c.x + t * t * b.x,
      y: u * u * a.y + 2 * u * t * c.y + t * t * b.y,
    });
    const dx = 2 * u * (c.x - a.x) + 2 * t * (b.x - c.x);
    const dy = 2 * u * (c.y - a.y) + 2 * t * (b.y - c.y);
    const length = Math.hypot(dx, dy) || 1;
    normals.push({ x: (-dy / length) * (width / 2), y: (dx / length) * (width / 2) });
  }
  const left = points.map((point, i) => ({ x: point.x + normals[i].x, y: point.y + normals[i].y }));
  const right = points
    .map((point, i) => ({ x: point.x - normals[i].x, y: point.y - normals[i].y }))
    .reverse();
  return polygon([...left, ...right]);
}

/** A band along an ellipse from angle `from` to angle `to` (degrees, clockwise on screen). */
export function ellipseBand(
  cx: number,
  cy: number,
  outer: { rx: number; ry: number },
  inner: { rx: number; ry: number },
  from: number,
  to: number,
  segments = 48,
): string {
  const at = (radii: { rx: number; ry: number }, degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return { x: cx + radii.rx * Math.cos(angle), y: cy + radii.ry * Math.sin(angle) };
  };
  const steps = Array.from({ length: segments + 1 }, (_, i) => from + ((to - from) * i) / segments);
  return polygon([...steps.map((deg) => at(outer, deg)), ...steps.reverse().map((deg) => at(inner, deg))]);
}

/** A leaf pointing up: two arcs meeting at the tip and at the base. */
export function leaf(cx: number, baseY: number, height: number, width: number): string {
  const tipY = baseY - height;
  const half = width / 2;
  return `M${n(cx)} ${n(baseY)}C${n(cx - half * 1.3)} ${n(baseY - height * 0.25)} ${n(cx - half)} ${n(tipY + height * 0.25)} ${n(cx)} ${n(tipY)}C${n(cx + half)} ${n(tipY + height * 0.25)} ${n(cx + half * 1.3)} ${n(baseY - height * 0.25)} ${n(cx)} ${n(baseY)}Z`;
}
