// Kept apart from the profile's readers, which the first screen loads: only the screens that
// draw a level read the list itself.

/**
 * Level names of a wallet (`networkAccount.level.icon`) and of a team member's rank, in the order
 * of the level ladder, so that a rank (1 to 9) is its name's index; `no_status` for a member
 * without a level.
 */
export const LEVEL_NAMES = [
  'no_status',
  'start',
  'expert',
  'star',
  'double_star',
  'diamond',
  'double_diamond',
  'diamond_elite',
  'president',
  'ambassador',
] as const;

export type LevelName = (typeof LEVEL_NAMES)[number];
