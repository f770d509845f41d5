// A small raster painter for the demo pictures: shapes are signed distance functions, so every edge is smoothed
// by its distance to the pixel centre without supersampling.

export type Rgb = readonly [number, number, number];

/** Distance from (x, y) to the shape's edge, negative inside, in the units the shape is defined in. */
export type Sdf = (x: number, y: number) => number;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
export const lighten = (c: Rgb, t: number): Rgb => mix(c, [255, 255, 255], t);
export const darken = (c: Rgb, t: number): Rgb => mix(c, [0, 0, 0], t);
export const WHITE: Rgb = [255, 255, 255];

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** An ellipse, close enough to a true distance for smoothing its edge. */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle = 0): Sdf =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = (x - cx) * c - (y - cy) * s;
    const dy = (x - cx) * s + (y - cy) * c;
    const k = Math.hypot(dx / rx, dy / ry);
    return k === 0 ? -Math.min(rx, ry) : (k - 1) * Math.min(rx, ry);
  };

export const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Sdf =>
  (x, y) => {
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const qx = Math.abs(x - (x0 + x1) / 2) - hx;
    const qy = Math.abs(y - (y0 + y1) / 2) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A thick line with round ends. */
export const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Sdf =>
  (x, y) =>
    segmentDistance(x, y, ax, ay, bx, by) - r;

export function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A convex polygon, its points in either order. */
export function polygon(points: [number, number][]): Sdf {
  const n = points.length;
  let area = 0;
  for (let i = 0; i < n; i += 1) {
    const [ax, ay] = points[i] ?? [0, 0];
    const [bx, by] = points[(i + 1) % n] ?? [0, 0];
    area += ax * by - bx * ay;
  }
  const sign = area > 0 ? 1 : -1;
  // Per edge: start, direction, squared length, length.
  const edges = new Float64Array(n * 6);
  for (let i = 0; i < n; i += 1) {
    const [ax, ay] = points[i] ?? [0, 0];
    const [bx, by] = points[(i + 1) % n] ?? [0, 0];
    const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
    edges.set([ax, ay, bx - ax, by - ay, len2, Math.sqrt(len2) || 1], i * 6);
  }
  return (x, y) => {
    let inside = -Infinity;
    let edge = Infinity;
    for (let i = 0; i < edges.length; i += 6) {
      const ax = edges[i] as number;
      const ay = edges[i + 1] as number;
      const dx = edges[i + 2] as number;
      const dy = edges[i + 3] as number;
      const len2 = edges[i + 4] as number;
      inside = Math.max(inside, (-sign * (dx * (y - ay) - dy * (x - ax))) / (edges[i + 5] as number));
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
      edge = Math.min(edge, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
    return inside > 0 ? edge : inside;
  };
}

export const ring =
  (shape: Sdf, thickness: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - thickness / 2;
export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(x, y));
    return d;
  };
export const subtract =
  (shape: Sdf, cut: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));

/** Points along an elliptic arc from angle a0 to a1 (radians, y pointing down). */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): [number, number][] {
  const steps = Math.max(4, Math.ceil((Math.abs(a1 - a0) / Math.PI) * 12));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = a0 + ((a1 - a0) * i) / steps;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as [number, number];
  });
}

/** A stroke along polylines, `r` its half width. */
export function strokes(lines: [number, number][][], r: number): Sdf {
  const flat: number[] = [];
  for (const line of lines)
    for (let i = 1; i < line.length; i += 1) {
      const [ax, ay] = line[i - 1] ?? [0, 0];
      const [bx, by] = line[i] ?? [0, 0];
      flat.push(ax, ay, bx - ax, by - ay, (bx - ax) ** 2 + (by - ay) ** 2);
    }
  const seg = Float64Array.from(flat);
  return (x, y) => {
    let best = Infinity;
    for (let i = 0; i < seg.length; i += 5) {
      const ax = seg[i] as number;
      const ay = seg[i + 1] as number;
      const dx = seg[i + 2] as number;
      const dy = seg[i + 3] as number;
      const len = seg[i + 4] as number;
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
      const ex = x - ax - t * dx;
      const ey = y - ay - t * dy;
      const d = ex * ex + ey * ey;
      if (d < best) best = d;
    }
    return Math.sqrt(best) - r;
  };
}

/** The box around a set of points, widened by `pad`. */
export function boundsOf(points: [number, number][], pad = 0): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x0: Math.min(...xs) - pad, y0: Math.min(...ys) - pad, x1: Math.max(...xs) + pad, y1: Math.max(...ys) + pad };
}

export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /** Fills every pixel with a blend of two colours, `at` giving how far towards `to` each pixel is (0 to 1). */
  gradient(from: Rgb, to: Rgb, at: (x: number, y: number) => number): void {
    for (let y = 0; y < this.height; y += 1)
      for (let x = 0; x < this.width; x += 1) {
        const t = at(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 3;
        this.pixels[i] = from[0] + (to[0] - from[0]) * t;
        this.pixels[i + 1] = from[1] + (to[1] - from[1]) * t;
        this.pixels[i + 2] = from[2] + (to[2] - from[2]) * t;
      }
  }

  /** Fills every pixel with the colour `paint` gives for it. */
  fill(paint: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1)
      for (let x = 0; x < this.width; x += 1) {
        const c = paint(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 3;
        this.pixels[i] = c[0];
        this.pixels[i + 1] = c[1];
        this.pixels[i + 2] = c[2];
      }
  }

  /**
   * Paints a shape given in pixels; `box` bounds where it can be (its edge smoothing included) so a small shape
   * does not cost a walk over the whole picture.
   */
  draw(shape: Sdf, color: Rgb, box: Box, opacity = 1): void {
    const x0 = Math.max(0, Math.floor(box.x0 - 1));
    const y0 = Math.max(0, Math.floor(box.y0 - 1));
    const x1 = Math.min(this.width, Math.ceil(box.x1 + 1));
    const y1 = Math.min(this.height, Math.ceil(box.y1 + 1));
    for (let y = y0; y < y1; y += 1)
      for (let x = x0; x < x1; x += 1) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        if (cover <= 0) continue;
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c += 1) {
          const old = this.pixels[i + c] ?? 0;
          this.pixels[i + c] = old + ((color[c] ?? 0) - old) * cover;
        }
      }
  }

  /** Rows of 8-bit RGB, as a PNG's image data before filtering. */
  rows(): Buffer[] {
    const out: Buffer[] = [];
    for (let y = 0; y < this.height; y += 1) {
      const row = Buffer.alloc(this.width * 3);
      for (let i = 0; i < row.length; i += 1) {
        row[i] = Math.max(0, Math.min(255, Math.round(this.pixels[y * this.width * 3 + i] ?? 0)));
      }
      out.push(row);
    }
    return out;
  }
}

/**
 * A drawing in a unit square (x and y from 0 to 1): each part a shape with its colour, placed into a canvas at
 * any size.
 */
export type Part = { shape: Sdf; color: Rgb; box?: Box; opacity?: number };

export function place(canvas: Canvas, parts: Part[], left: number, top: number, size: number): void {
  for (const part of parts) {
    const b = part.box ?? { x0: 0, y0: 0, x1: 1, y1: 1 };
    const shape: Sdf = (x, y) => part.shape((x - left) / size, (y - top) / size) * size;
    canvas.draw(
      shape,
      part.color,
      { x0: left + b.x0 * size, y0: top + b.y0 * size, x1: left + b.x1 * size, y1: top + b.y1 * size },
      part.opacity,
    );
  }
}
