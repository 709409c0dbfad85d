/** Phones have no test hook to open routes by name. */
export function useDevNavigationHook(): void {}
