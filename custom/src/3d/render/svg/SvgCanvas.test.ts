/*
 * Checks the SVG text that the canvas writes, reading it back with regular expressions instead of
 * rendering it. Each test draws through the 2D context, calls toSvg and then looks at path
 * coordinates, ids or element counts. The two helpers above the suite pull out the first path and
 * turn its data into points in canvas pixels, since paths are written with the transform already
 * applied.
 */
import { SvgCanvas } from './SvgCanvas';

/** The numbers of a path's `d`, as [x, y] pairs. */
function points(d: string): [number, number][] {
  // Command letters are dropped, so the control points of curves come out as pairs along with the
  // end points.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) out.push([numbers[i], numbers[i + 1]]);
  return out;
}

/**
 * Takes the first path in the document. Definitions come before the drawing, so a clip path would
 * be found first if there were one.
 */
const pathOf = (svg: string) => /<path d="([^"]+)"/.exec(svg)?.[1] ?? '';

describe('SvgCanvas', () => {
  it('draws arcs through the points a canvas would, in the asked direction and transform', () => {
    const cases: {
      name: string;
      start: number;
      end: number;
      ccw: boolean;
      /** Where the arc passes half way. */
      middle: [number, number];
    }[] = [
      { name: 'lower half, clockwise', start: 0, end: Math.PI, ccw: false, middle: [0, 10] },
      { name: 'upper half, anticlockwise', start: 0, end: Math.PI, ccw: true, middle: [0, -10] },
      // A clockwise arc from 3π/2 to π/2 wraps through 0 (the right-hand side).
      {
        name: 'wrapping clockwise',
        start: Math.PI * 1.5,
        end: Math.PI / 2,
        ccw: false,
        middle: [10, 0],
      },
    ];
    for (const { name, start, end, ccw, middle } of cases) {
      const canvas = new SvgCanvas(100, 100);
      const ctx = canvas.getContext('2d')!;
      ctx.translate(50, 50);
      ctx.beginPath();
      ctx.arc(0, 0, 10, start, end, ccw);
      ctx.stroke();
      const pts = points(pathOf(canvas.toSvg()));
      const last = pts[pts.length - 1];
      const expectedEnd = [50 + 10 * Math.cos(end), 50 + 10 * Math.sin(end)];
      // The name sits in both arrays so that a failure shows which case broke.
      expect([name, last[0], last[1]]).toEqual([
        name,
        expect.closeTo(expectedEnd[0], 2),
        expect.closeTo(expectedEnd[1], 2),
      ]);
      // Every point (ends and control points) stays near the circle's side of the arc.
      const nearest = Math.min(
        ...pts.map(([x, y]) => Math.hypot(x - 50 - middle[0], y - 50 - middle[1])),
      );
      // A half turn is written as two quarter curves that join at the middle, so the right
      // direction gives a distance near 0. The wrong one leaves the ends as the nearest points,
      // about 14 away.
      expect([name, nearest < 4]).toEqual([name, true]);
    }
  });

  it('fills with gradients placed by the transform in force when filling', () => {
    const canvas = new SvgCanvas(100, 100);
    const ctx = canvas.getContext('2d')!;
    const gradient = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
    gradient.addColorStop(0, 'rgba(20,10,30,0.35)');
    gradient.addColorStop(1, '#ffffff');
    // Set after the gradient was made, so the matrix expected below can only come from the moment
    // of filling.
    ctx.setTransform(2, 0, 0, 2, 10, 20);
    ctx.fillStyle = gradient;
    ctx.fillRect(-1, -1, 2, 2);
    const svg = canvas.toSvg();
    expect(svg).toContain('gradientTransform="matrix(2 0 0 2 10 20)"');
    // SVG readers want the colour and its opacity apart.
    expect(svg).toContain('stop-color="rgb(20,10,30)" stop-opacity="0.35"');
    // The corner (-1, -1) lands at 2 * -1 + 10 = 8 and 2 * -1 + 20 = 18.
    expect(points(pathOf(svg))[0]).toEqual([8, 18]);
  });

  it('clips within the clip before it and forgets both on restore', () => {
    const canvas = new SvgCanvas(100, 100);
    const ctx = canvas.getContext('2d')!;
    ctx.save();
    ctx.rect(0, 0, 50, 50);
    ctx.clip();
    ctx.beginPath();
    ctx.rect(10, 10, 50, 50);
    ctx.clip();
    ctx.fillRect(0, 0, 100, 100);
    ctx.restore();
    ctx.fillRect(0, 0, 10, 10);
    const svg = canvas.toSvg();
    // Group 1 is the clip's own id, group 3 the id of the clip it lies within.
    const clips = [...svg.matchAll(/<clipPath id="([^"]+)"( clip-path="url\(#([^)]+)\)")?/g)];
    expect(clips).toHaveLength(2);
    expect(clips[1][3]).toBe(clips[0][1]);
    // Paths inside clip definitions have no fill attribute, so this finds just the two filled
    // rectangles.
    const drawn = [...svg.matchAll(/<path d="[^"]+" fill="[^"]+"([^>]*)\/>/g)].map((m) => m[1]);
    expect(drawn).toEqual([` clip-path="url(#${clips[1][1]})"`, '']);
  });

  it('draws another canvas once into its definitions however often it is used', () => {
    const source = new SvgCanvas(20, 20);
    const sctx = source.getContext('2d')!;
    sctx.fillStyle = sctx.createLinearGradient(0, 0, 20, 0);
    sctx.fillRect(0, 0, 20, 20);
    const canvas = new SvgCanvas(100, 100);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(source as unknown as CanvasImageSource, 0, 0, 10, 10);
    ctx.drawImage(source as unknown as CanvasImageSource, 0, 0, 10, 20, 50, 50, 20, 40);
    const svg = canvas.toSvg();
    // The source's gradient is copied along with its picture, once for both uses.
    expect(svg.match(/<linearGradient /g)).toHaveLength(1);
    expect(svg.match(/<use href="#/g)).toHaveLength(2);
    expect(svg).toContain('viewBox="0 0 10 20"');
  });

  it('starts the picture anew when the canvas is cleared or resized', () => {
    const canvas = new SvgCanvas(100, 100);
    const ctx = canvas.getContext('2d')!;
    ctx.fillRect(0, 0, 10, 10);
    ctx.clearRect(0, 0, 100, 100);
    ctx.fillStyle = 'red';
    ctx.fillRect(0, 0, 5, 5);
    expect(canvas.toSvg().match(/<path /g)).toHaveLength(1);
    canvas.width = 50;
    expect(canvas.toSvg()).not.toContain('<path ');
  });
});
