/** Phones draw dialogs as system alerts: there is nothing to host. */
export function DialogHost() {
  return null;
}
