/*
 * Where the carousel is, as a position from 0 (first slide) to two window widths (last slide), whatever the layout
 * direction. Horizontal scroll offsets under right to left differ by platform: the phone reports them from the
 * left edge (the first slide sits at the far end), the browser from the start edge as negative numbers.
 */
export type OffsetModel = 'phone' | 'browser';

export const SLIDE_COUNT = 3;
const LAST = SLIDE_COUNT - 1;

export function positionFromOffset(offset: number, width: number, rtl: boolean, model: OffsetModel): number {
  if (!rtl) return offset;
  return model === 'browser' ? Math.abs(offset) : Math.abs(offset - width * LAST);
}

export function offsetOfPage(page: number, width: number, rtl: boolean, model: OffsetModel): number {
  if (!rtl) return page * width;
  return model === 'browser' ? -page * width : (LAST - page) * width;
}

/**
 * `positionFromOffset` as an interpolation over the pages' offsets, in increasing order of offset as interpolation
 * wants them: the same line between the first and the last page, where the list can scroll.
 */
export function positionRange(width: number, rtl: boolean, model: OffsetModel) {
  const pages = Array.from({ length: SLIDE_COUNT }, (_, page) => ({
    offset: offsetOfPage(page, width, rtl, model),
    position: page * width,
  })).sort((a, b) => a.offset - b.offset);
  return { inputRange: pages.map((page) => page.offset), outputRange: pages.map((page) => page.position) };
}

export function pageOf(position: number, width: number): number {
  return width > 0 ? Math.round(position / width) : 0;
}

/** Dot `index` is current for page indexes above index - 1 and at most 1.1 x index. */
export function isCurrentDot(index: number, page: number): boolean {
  return page > index - 1 && page <= 1.1 * index;
}

/** Opacity of each slide's text block at the positions 0, one and two widths. */
export const MATRIX: readonly (readonly number[])[] = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];
