import type { CheckinMilestoneInfo } from '@/stores/points';

export interface MilestoneBox {
  /** 1-based position of the entry in the streak. */
  day: number;
  points: number;
  reached: boolean;
}

/**
 * The boxes of the check-in streak: one per entry that gives points; an entry
 * of 0 (or an empty one) draws no box but keeps its day number. Anything that
 * is not a list gives no boxes.
 */
export const milestoneBoxes = (info: CheckinMilestoneInfo | null | undefined): MilestoneBox[] => {
  const list = info?.milestonePoints;
  if (!Array.isArray(list)) return [];
  const reachedDays = Number(info?.ordinalNumbersDays);
  const reachedUpTo = Number.isFinite(reachedDays) ? reachedDays : 0;
  return list.flatMap((entry, index) => {
    const points = Number(entry);
    if (!entry || !Number.isFinite(points) || points === 0) return [];
    const day = index + 1;
    return [{ day, points, reached: day <= reachedUpTo }];
  });
};
