// Outlines computed from their geometry, so the icons keep exact proportions.

const round = (value: number) => Math.round(value * 100) / 100;
const point = (cx: number, cy: number, radius: number, degrees: number) => {
  const rad = ((degrees - 90) * Math.PI) / 180;
  return `${round(cx + radius * Math.cos(rad))} ${round(cy + radius * Math.sin(rad))}`;
};

/** A closed circle as a path, so it can be cut out of another shape with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/** A five-pointed star, first point up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => point(cx, cy, i % 2 ? inner : outer, i * 36));
  return `M${points.join('L')}z`;
}

/** A gear wheel with `teeth` flat-topped teeth. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const pitch = 360 / teeth;
  const points: string[] = [];
  for (let k = 0; k < teeth; k++) {
    const centre = k * pitch;
    points.push(
      point(cx, cy, inner, centre - pitch * 0.32),
      point(cx, cy, outer, centre - pitch * 0.18),
      point(cx, cy, outer, centre + pitch * 0.18),
      point(cx, cy, inner, centre + pitch * 0.32),
    );
  }
  return `M${points.join('L')}z`;
}

/** A four-pointed sparkle whose sides curve in towards its centre. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const c = `${cx} ${cy}`;
  return `M${cx} ${cy - r}Q${c} ${cx + r} ${cy}Q${c} ${cx} ${cy + r}Q${c} ${cx - r} ${cy}Q${c} ${cx} ${cy - r}z`;
}
