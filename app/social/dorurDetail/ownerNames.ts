/**
 * The names of a pet's raisers as one line reads them: the first owner's name, then " & " and
 * the second's only when the second has a name. The leaderboards put "by " before it, the pet
 * page "raised by ".
 */
export function joinOwnerNames(owners: unknown): string {
  if (!Array.isArray(owners)) return '';
  const nameOf = (owner: unknown): string => {
    const name = (owner as { name?: unknown } | null | undefined)?.name;
    return typeof name === 'string' ? name : '';
  };
  const first = nameOf(owners[0]);
  const second = nameOf(owners[1]);
  return second ? `${first} & ${second}` : first;
}
