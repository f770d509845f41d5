/**
 * The most common colour of a picture's opaque pixels (RGBA bytes, four per pixel), each channel rounded to a
 * step of 32 so that shading and anti-aliasing count as one colour. Near-white and near-black pixels count only
 * when nothing else is there: a logo's own colour should win over its background. Undefined for no opaque pixel.
 */
export function dominantOf(rgba: ArrayLike<number>): string | undefined {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  const plain = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const [r, g, b, a] = [rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]];
    if (a < 128) continue;
    const key = ((r >> 5) << 6) | ((g >> 5) << 3) | (b >> 5);
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const bucket = max > 235 && min > 235 ? plain : max < 20 ? plain : counts;
    const entry = bucket.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    entry.n += 1;
    entry.r += r;
    entry.g += g;
    entry.b += b;
    bucket.set(key, entry);
  }
  const pool = counts.size > 0 ? counts : plain;
  let best: { n: number; r: number; g: number; b: number } | undefined;
  for (const entry of pool.values()) if (!best || entry.n > best.n) best = entry;
  if (!best) return undefined;
  const hex = (sum: number) =>
    Math.round(sum / best.n)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(best.r)}${hex(best.g)}${hex(best.b)}`.toUpperCase();
}
