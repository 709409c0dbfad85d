import { joinOwnerNames } from '@app/social/dorurDetail/ownerNames';

/**
 * The owners line of a pet on the arcade's boards: "by A & B", or "by A" while the second owner
 * has no name. The pets leaderboard and the games' highscore tabs share it.
 */
export function ownersLine(owners: unknown): string {
  return `by ${joinOwnerNames(owners)}`;
}
