/** Path length, in points, after which one rubbing gesture counts as a stroke. */
export const STROKE_PATH_LENGTH = 700;

export type StrokePath = {
  /** Starts a new gesture. */
  begin(): void;
  /**
   * Adds the way to the finger's new position (relative to the gesture's start). Returns true
   * exactly once per gesture: on the move that reaches the stroke length.
   */
  move(x: number, y: number): boolean;
  readonly length: number;
};

export function createStrokePath(threshold = STROKE_PATH_LENGTH): StrokePath {
  let length = 0;
  let stroked = false;
  let previous = { x: 0, y: 0 };
  return {
    begin() {
      length = 0;
      stroked = false;
      previous = { x: 0, y: 0 };
    },
    move(x, y) {
      length += Math.hypot(x - previous.x, y - previous.y);
      previous = { x, y };
      if (stroked || length < threshold) return false;
      stroked = true;
      return true;
    },
    get length() {
      return length;
    },
  };
}
