/** Raises (or lowers) the banner of `GlobalAlert`; without a text the last one stays. */
export function updateGlobalAlert(visible: boolean, text?: string) {
  return { type: 'UPDATE_GLOBAL_ALERT' as const, visible, text };
}
