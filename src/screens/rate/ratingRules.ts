import type { FeedbackLevel, VisitFeedback } from '@/api/types';

/** Width of one star with its padding, in design units; the drag rule counts in these. */
export const STAR_WIDTH = 42;
/** Side padding of the star row, in design units. */
export const STAR_ROW_PADDING = 12;
export const STAR_COUNT = 5;
/** The whole row, padding included. */
export const STAR_ROW_WIDTH = STAR_COUNT * STAR_WIDTH + 2 * STAR_ROW_PADDING;

/** The face beside the caption of each level, one star first. */
export const LEVEL_EMOJI = ['😖', '😞', '😕', '😊', '😍'] as const;

/**
 * The level under a finger at `x` design units from the row's left edge (its padding included). Under right to
 * left the first star stands at the right, so the position is read from the right edge instead: the finger lights
 * the stars it has passed in the reading direction.
 */
export function levelAt(x: number, rtl = false): number {
  'worklet';
  const fromStart = rtl ? STAR_ROW_WIDTH - x : x;
  const level = Math.round(Math.ceil(fromStart) / STAR_WIDTH);
  return Math.min(STAR_COUNT, Math.max(1, level));
}

/** Adds an option to the end of the chosen ones, or takes it out when it is chosen already. */
export function toggleOption(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}

/** The level's own entry of the levels answer (position 0 is one star), if the answer has it. */
export function levelEntry(levels: readonly FeedbackLevel[] | undefined, level: number): FeedbackLevel | undefined {
  return level > 0 ? levels?.[level - 1] : undefined;
}

/**
 * The rating to send, or nothing before a level is chosen. Without a level entry to name it (the levels have not
 * loaded, failed, or lack that level) the rating still goes, without `rateId`. Only options of the chosen level
 * are sent.
 */
export function feedbackBody(
  levels: readonly FeedbackLevel[] | undefined,
  level: number,
  chosen: readonly number[],
  comment: string,
): VisitFeedback | undefined {
  if (level <= 0) return undefined;
  const entry = levelEntry(levels, level);
  if (!entry) return { options: [], feedback: comment };
  const offered = new Set(entry.options.map((option) => option.id));
  return { rateId: entry.id, options: chosen.filter((id) => offered.has(id)), feedback: comment };
}
