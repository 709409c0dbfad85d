/** A server payload's id: a text or a number. */
export type Id = string | number;

/** Ids arrive as texts or numbers; the store keeps texts. */
export const sameId = (left: Id | null | undefined, right: Id | null | undefined): boolean =>
  left != null && right != null && String(left) === String(right);
