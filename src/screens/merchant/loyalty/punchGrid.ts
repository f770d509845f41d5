/** What one slot of the punch grid shows. */
export type PunchKind = 'gift' | 'lock' | 'punch';

export interface PunchCell {
  /** 1-based number of the punch. */
  n: number;
  kind: PunchKind;
  /** A gift the member has reached. */
  active: boolean;
  /** The bar after this punch in its row: whether it is reached, or nothing at a row's end. */
  connector: 'active' | 'inactive' | null;
}

export const PUNCHES_PER_ROW = 5;

/**
 * The punch card as rows of five. Its length is the largest milestone, so tiers that arrive in any order keep
 * every gift, and a card of any length draws every punch up to its last gift. Milestones that are not positive
 * whole numbers are left out; with `isMilestonePunch` every gift sits one punch after its tier's points.
 */
export function punchGrid(
  points: number,
  giftAtPoints: readonly (number | null | undefined)[],
  isMilestonePunch?: boolean,
) {
  const shift = isMilestonePunch ? 1 : 0;
  const milestones = new Set(
    giftAtPoints
      .filter((value): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0)
      .map((value) => value + shift),
  );
  const length = milestones.size ? Math.max(...milestones) : 0;
  const reached = Number.isFinite(points) ? points : 0;
  const rows: PunchCell[][] = [];
  for (let start = 1; start <= length; start += PUNCHES_PER_ROW) {
    const row: PunchCell[] = [];
    const end = Math.min(start + PUNCHES_PER_ROW - 1, length);
    for (let n = start; n <= end; n += 1) {
      const kind: PunchKind = milestones.has(n) ? 'gift' : n > reached ? 'lock' : 'punch';
      row.push({
        n,
        kind,
        active: kind === 'gift' && reached >= n,
        connector: n === end ? null : n + 1 <= reached ? 'active' : 'inactive',
      });
    }
    rows.push(row);
  }
  return rows;
}
