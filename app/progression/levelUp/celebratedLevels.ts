// The realtime event and the pet refresh may both queue a level-up for the same pet and level:
// the celebration is shown once per pet and level for the life of the app.
const celebrated = new Map<string, number>();

/** True the first time a pet's level is asked about; it then counts as celebrated. */
export function claimLevelCelebration(dorurId: string | undefined, level: number): boolean {
  const key = dorurId ?? '';
  if (celebrated.get(key) === level) return false;
  celebrated.set(key, level);
  return true;
}

/** For tests and logout: nothing counts as celebrated. */
export function forgetLevelCelebrations(): void {
  celebrated.clear();
}
