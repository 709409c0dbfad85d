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
  // A nameless first owner leaves the second's name alone rather than a dangling "&".
  return [nameOf(owners[0]), nameOf(owners[1])].filter((name) => name !== '').join(' & ');
}
