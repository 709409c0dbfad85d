// A stand-in for a 2D canvas that writes what is drawn on it as SVG, so that the pet's 2D
// drawing code can make pictures where no canvas exists (the server-rendered previews).
// It covers what the pet's drawing uses: paths, arcs and ellipses, fills and strokes with
// colours and gradients, clipping, transforms, text and drawing one such canvas into another.

type Matrix = readonly [number, number, number, number, number, number];

/**
 * The six numbers stand in the order of canvas setTransform and of SVG matrix(), so a matrix can
 * be printed as it is.
 */
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const TAU = Math.PI * 2;

/**
 * The result applies n first and m second. Translating by (50, 50) and then scaling by 2 gives [2,
 * 0, 0, 2, 50, 50], which takes (1, 1) to (52, 52).
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * Three decimals keep the output short: 1.23456 is written as 1.235.
 */
const num = (v: number) => {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * The ampersand has to be replaced first, or those of the entities written by the later steps
 * would be escaped again.
 */
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A CSS colour as an SVG paint and its opacity (SVG 1.1 readers want them apart). */
function splitColor(color: string): { paint: string; opacity: number } {
  // Only the comma form with four parts is split: rgba(20,10,30,0.35) becomes rgb(20,10,30) and
  // 0.35. Names, hex colours and the like pass through unchanged with opacity 1.
  const rgba = /^rgba\(\s*([^,]+),\s*([^,]+),\s*([^,]+),\s*([^)]+)\)$/i.exec(color.trim());
  if (rgba) {
    return {
      paint: `rgb(${rgba[1].trim()},${rgba[2].trim()},${rgba[3].trim()})`,
      opacity: Math.max(0, Math.min(1, Number(rgba[4]))),
    };
  }
  return { paint: color, opacity: 1 };
}

/**
 * Shared by all canvases, because drawImage copies the definitions of one canvas into another and
 * their ids must not collide there. The same drawing made twice therefore gets different ids.
 */
let nextId = 0;
const newId = (prefix: string) => `${prefix}${(nextId++).toString(36)}`;

/**
 * Just a record of coordinates and stops. No SVG is written until something is painted with it, so
 * the transform that counts is the one in force then.
 */
export class SvgGradient {
  readonly stops: { offset: number; color: string }[] = [];
  constructor(
    readonly kind: 'linear' | 'radial',
    readonly coords: readonly number[],
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push({ offset, color });
  }
}

type Paint = string | SvgGradient;

/**
 * What save and restore carry. The path is left out, so it survives a restore, as on a real
 * canvas.
 */
interface State {
  matrix: Matrix;
  fillStyle: Paint;
  strokeStyle: Paint;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  dash: number[];
  globalAlpha: number;
  globalCompositeOperation: string;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  /**
   * Id of the innermost clip path, or null for none. That definition itself refers to the clip
   * around it.
   */
  clip: string | null;
}

/**
 * A function, so that each context and each reset gets its own state object.
 */
const initialState = (): State => ({
  matrix: IDENTITY,
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  dash: [],
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  clip: null,
});

/**
 * Turns canvas calls into SVG strings as they come. Path points are transformed when they are
 * added, painting appends an element to the body and whatever it refers to goes to the
 * definitions, and toSvg joins the two.
 */
export class SvgContext2D {
  private state: State = initialState();
  private stack: State[] = [];
  private path: string[] = [];
  /**
   * The pen position and the start of the open subpath, both in canvas pixels. Null means that no
   * subpath has begun.
   */
  private current: [number, number] | null = null;
  private start: [number, number] | null = null;
  private defs: string[] = [];
  private body: string[] = [];
  /**
   * Canvases already copied into the definitions, with the id of their group.
   */
  private readonly embedded = new Map<SvgCanvas, string>();

  constructor(readonly canvas: SvgCanvas) {}

  /** Forgets everything, as a canvas does when its size is set. */
  reset(): void {
    this.state = initialState();
    this.stack = [];
    this.beginPath();
    this.defs = [];
    this.body = [];
    // The groups went with the definitions, so a remembered id would point at nothing.
    this.embedded.clear();
  }

  // ---------- state ----------

  save(): void {
    // A shallow copy is enough for the rest, because matrices are replaced as a whole and never
    // changed in place.
    this.stack.push({ ...this.state, dash: [...this.state.dash] });
  }
  restore(): void {
    // A restore without a matching save does nothing.
    const state = this.stack.pop();
    if (state) this.state = state;
  }

  get fillStyle(): Paint {
    return this.state.fillStyle;
  }
  set fillStyle(value: Paint) {
    this.state.fillStyle = value;
  }
  get strokeStyle(): Paint {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: Paint) {
    this.state.strokeStyle = value;
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    // Zero, negative, NaN and infinite widths leave the old value, as on a canvas.
    if (value > 0 && Number.isFinite(value)) this.state.lineWidth = value;
  }
  get lineCap(): CanvasLineCap {
    return this.state.lineCap;
  }
  set lineCap(value: CanvasLineCap) {
    this.state.lineCap = value;
  }
  get lineJoin(): CanvasLineJoin {
    return this.state.lineJoin;
  }
  set lineJoin(value: CanvasLineJoin) {
    this.state.lineJoin = value;
  }
  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    // NaN fails both comparisons, so it is ignored like a value out of range.
    if (value >= 0 && value <= 1) this.state.globalAlpha = value;
  }
  get globalCompositeOperation(): string {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(value: string) {
    this.state.globalCompositeOperation = value;
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
  }
  get textAlign(): CanvasTextAlign {
    return this.state.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.state.textAlign = value;
  }
  get textBaseline(): CanvasTextBaseline {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.state.textBaseline = value;
  }
  setLineDash(segments: number[]): void {
    // One negative or non-finite length makes the line solid. The copy keeps later changes to the
    // caller's array out.
    this.state.dash = segments.every((s) => s >= 0 && Number.isFinite(s)) ? [...segments] : [];
  }
  getLineDash(): number[] {
    return [...this.state.dash];
  }

  // ---------- transforms ----------

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.matrix = [a, b, c, d, e, f];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // The new matrix goes on the right, so it acts on points before the transforms already in
    // force.
    this.state.matrix = multiply(this.state.matrix, [a, b, c, d, e, f]);
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  rotate(angle: number): void {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    this.transform(c, s, -s, c, 0, 0);
  }

  /**
   * Used at the moment a point is added: changing the transform afterwards does not move the
   * points already in the path.
   */
  private apply(x: number, y: number): [number, number] {
    const m = this.state.matrix;
    return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
  }

  /** How much the current transform scales lengths (for line widths). */
  private lengthScale(): number {
    const m = this.state.matrix;
    // The square root of the area scale. A uniform scale of 2 gives 2, and scale(4, 1) also gives
    // 2, a single mean for both directions. The absolute value takes care of mirrored transforms.
    return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  }

  // ---------- paths (kept in canvas pixels) ----------

  beginPath(): void {
    // A new array rather than an emptied one, because fillRect holds on to the old one to put it
    // back.
    this.path = [];
    this.current = null;
    this.start = null;
  }

  moveTo(x: number, y: number): void {
    const p = this.apply(x, y);
    this.path.push(`M${num(p[0])} ${num(p[1])}`);
    this.current = p;
    this.start = p;
  }

  lineTo(x: number, y: number): void {
    // With no pen position a line only sets the starting point, as on a canvas.
    if (!this.current) return this.moveTo(x, y);
    const p = this.apply(x, y);
    this.path.push(`L${num(p[0])} ${num(p[1])}`);
    this.current = p;
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    // A curve without a pen position starts at its first control point.
    if (!this.current) this.moveTo(cx, cy);
    const c = this.apply(cx, cy);
    const p = this.apply(x, y);
    this.path.push(`Q${num(c[0])} ${num(c[1])} ${num(p[0])} ${num(p[1])}`);
    this.current = p;
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.current) this.moveTo(c1x, c1y);
    const a = this.apply(c1x, c1y);
    const b = this.apply(c2x, c2y);
    const p = this.apply(x, y);
    this.path.push(
      `C${num(a[0])} ${num(a[1])} ${num(b[0])} ${num(b[1])} ${num(p[0])} ${num(p[1])}`,
    );
    this.current = p;
  }

  closePath(): void {
    if (!this.current) return;
    this.path.push('Z');
    // SVG moves the pen back to the subpath's start after Z, so a following line continues from
    // there.
    this.current = this.start;
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    this.lineTo(x + w, y);
    this.lineTo(x + w, y + h);
    this.lineTo(x, y + h);
    this.closePath();
    // A canvas begins a new subpath at the corner after a rectangle.
    this.moveTo(x, y);
  }

  roundRect(x: number, y: number, w: number, h: number, radii: number | number[] = 0): void {
    // One radius serves all four corners, the first if a list is given. It is capped at half the
    // shorter side, so a 10 by 4 box asked for 5 gets 2.
    const r = Math.min(
      Math.abs(Array.isArray(radii) ? (radii[0] ?? 0) : radii),
      Math.abs(w) / 2,
      Math.abs(h) / 2,
    );
    this.moveTo(x + r, y);
    this.lineTo(x + w - r, y);
    this.arc(x + w - r, y + r, r, -Math.PI / 2, 0);
    this.lineTo(x + w, y + h - r);
    this.arc(x + w - r, y + h - r, r, 0, Math.PI / 2);
    this.lineTo(x + r, y + h);
    this.arc(x + r, y + h - r, r, Math.PI / 2, Math.PI);
    this.lineTo(x, y + r);
    this.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5);
    this.closePath();
  }

  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    this.ellipse(x, y, r, r, 0, start, end, ccw);
  }

  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    ccw = false,
  ): void {
    // The sweep as the canvas reads it: at most one full turn, in the asked direction.
    let sweep = end - start;
    // The remainder keeps the sign of its dividend, hence the added turn: from 3π/2 to π/2
    // clockwise the difference is -π, which becomes π. Full turns are caught first, since the
    // remainder would make them 0.
    if (!ccw) sweep = sweep >= TAU ? TAU : ((sweep % TAU) + TAU) % TAU;
    else sweep = -sweep >= TAU ? -TAU : -(((-sweep % TAU) + TAU) % TAU);
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    // Point of the ellipse at parameter t, in the caller's units. The transform is applied later,
    // when the curve is added.
    const at = (t: number): [number, number] => {
      const ex = rx * Math.cos(t);
      const ey = ry * Math.sin(t);
      return [cx + ex * cos - ey * sin, cy + ex * sin + ey * cos];
    };
    // Derivative of that point by t; its direction and length place the control points.
    const tangent = (t: number): [number, number] => {
      const ex = -rx * Math.sin(t);
      const ey = ry * Math.cos(t);
      return [ex * cos - ey * sin, ex * sin + ey * cos];
    };
    const first = at(start);
    // An arc is joined to an open subpath by a straight line.
    if (this.current) this.lineTo(first[0], first[1]);
    else this.moveTo(first[0], first[1]);
    // Each curve covers at most a quarter turn, which keeps it very close to the ellipse. The tiny
    // subtraction stops a rounding error from adding an extra piece, and the minimum of 1 avoids
    // dividing by zero for an empty sweep.
    const steps = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
    const delta = sweep / steps;
    // Standard handle length for a circular arc, about 0.552 for a quarter turn. It is negative
    // when the sweep is, which turns the handles the other way.
    const k = (4 / 3) * Math.tan(delta / 4);
    for (let i = 0; i < steps; i++) {
      const t0 = start + i * delta;
      const t1 = t0 + delta;
      const p0 = at(t0);
      const p1 = at(t1);
      const d0 = tangent(t0);
      const d1 = tangent(t1);
      this.bezierCurveTo(
        p0[0] + k * d0[0],
        p0[1] + k * d0[1],
        p1[0] - k * d1[0],
        p1[1] - k * d1[1],
        p1[0],
        p1[1],
      );
    }
  }

  // ---------- painting ----------

  private paint(style: Paint): { paint: string; opacity: number } {
    if (typeof style === 'string') return splitColor(style);
    // Every use writes a definition of its own, because the same gradient may be painted under
    // different transforms.
    const id = newId('g');
    const m = this.state.matrix.map(num).join(' ');
    const stops = style.stops
      .map((stop) => {
        const { paint, opacity } = splitColor(stop.color);
        return `<stop offset="${num(stop.offset)}" stop-color="${paint}"${opacity < 1 ? ` stop-opacity="${num(opacity)}"` : ''}/>`;
      })
      .join('');
    // For a radial gradient the first circle becomes the focal one (fx, fy, fr) and the second the
    // outer one (cx, cy, r).
    const c = style.coords.map(num);
    this.defs.push(
      style.kind === 'linear'
        ? `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" gradientTransform="matrix(${m})" x1="${c[0]}" y1="${c[1]}" x2="${c[2]}" y2="${c[3]}">${stops}</linearGradient>`
        : `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" gradientTransform="matrix(${m})" fx="${c[0]}" fy="${c[1]}" fr="${c[2]}" cx="${c[3]}" cy="${c[4]}" r="${c[5]}">${stops}</radialGradient>`,
    );
    // Transparency is already in the stops, so none is left for the element.
    return { paint: `url(#${id})`, opacity: 1 };
  }

  /** Opacity, blending and clipping every drawn element takes from the state. */
  private common(extraOpacity = 1): string {
    // The two opacities multiply: a global alpha of 0.5 and a colour alpha of 0.5 give 0.25.
    const opacity = this.state.globalAlpha * extraOpacity;
    let attrs = '';
    if (opacity < 1) attrs += ` opacity="${num(opacity)}"`;
    // The one blend mode that is written out; any other value adds no attribute.
    if (this.state.globalCompositeOperation === 'lighter')
      attrs += ' style="mix-blend-mode:plus-lighter"';
    if (this.state.clip) attrs += ` clip-path="url(#${this.state.clip})"`;
    return attrs;
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): SvgGradient {
    return new SvgGradient('linear', [x0, y0, x1, y1]);
  }

  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): SvgGradient {
    return new SvgGradient('radial', [x0, y0, r0, x1, y1, r1]);
  }

  fill(rule: CanvasFillRule = 'nonzero'): void {
    // The path is kept after painting, so the same outline can be filled and then stroked.
    if (this.path.length === 0) return;
    const { paint, opacity } = this.paint(this.state.fillStyle);
    this.body.push(
      `<path d="${this.path.join('')}" fill="${paint}"${rule === 'evenodd' ? ' fill-rule="evenodd"' : ''}${this.common(opacity)}/>`,
    );
  }

  stroke(): void {
    if (this.path.length === 0) return;
    const { paint, opacity } = this.paint(this.state.strokeStyle);
    // The points are already in canvas pixels, so width and dashes must be scaled to match: a
    // width of 2 under scale(3, 3) is written as 6.
    const scale = this.lengthScale();
    const dash = this.state.dash.length
      ? ` stroke-dasharray="${this.state.dash.map((d) => num(d * scale)).join(' ')}"`
      : '';
    this.body.push(
      `<path d="${this.path.join('')}" fill="none" stroke="${paint}" stroke-width="${num(this.state.lineWidth * scale)}" stroke-linecap="${this.state.lineCap}" stroke-linejoin="${this.state.lineJoin}"${dash}${this.common(opacity)}/>`,
    );
  }

  clip(rule: CanvasFillRule = 'nonzero'): void {
    const id = newId('c');
    const parent = this.state.clip ? ` clip-path="url(#${this.state.clip})"` : '';
    // An empty path becomes a lone move, which encloses nothing and so hides all that is drawn
    // under the clip. The definition stays after a restore; only the id in the state goes back.
    this.defs.push(
      `<clipPath id="${id}"${parent}><path d="${this.path.join('') || 'M0 0'}"${rule === 'evenodd' ? ' clip-rule="evenodd"' : ''}/></clipPath>`,
    );
    this.state.clip = id;
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    // A canvas fillRect leaves the current path alone, so it is set aside and put back around the
    // borrowed rect and fill.
    const saved = { path: this.path, current: this.current, start: this.start };
    this.beginPath();
    this.rect(x, y, w, h);
    this.fill();
    this.path = saved.path;
    this.current = saved.current;
    this.start = saved.start;
  }

  /** The pet's drawing clears the whole canvas before each frame: a clear starts the picture anew. */
  clearRect(..._area: number[]): void {
    // The definitions stay, since the current clip and the embedded pictures may still refer to
    // them. State and path are kept too.
    this.body = [];
  }

  // ---------- text ----------

  private fontParts(): { weight: string; size: number; family: string } {
    // Reads at most one word before the size: "700 24px sans-serif" gives weight 700, size 24 and
    // that family. Anything it cannot match falls back to the canvas default of 10px.
    const match = /^(?:(\S+)\s+)?([\d.]+)px\s+(.+)$/.exec(this.state.font.trim());
    if (!match) return { weight: 'normal', size: 10, family: 'sans-serif' };
    return { weight: match[1] ?? 'normal', size: Number(match[2]), family: match[3] };
  }

  measureText(text: string): { width: number } {
    // No font metrics here: an average glyph of a bold rounded face.
    return { width: this.fontParts().size * 0.58 * [...text].length };
  }

  /**
   * Glyphs cannot be transformed point by point, so the matrix goes on the element. Position, font
   * size and stroke width therefore stay in the caller's units, unlike in stroke.
   */
  private text(text: string, x: number, y: number, mode: 'fill' | 'stroke'): void {
    const { weight, size, family } = this.fontParts();
    const { paint, opacity } = this.paint(
      mode === 'fill' ? this.state.fillStyle : this.state.strokeStyle,
    );
    const anchor =
      this.state.textAlign === 'center'
        ? 'middle'
        : this.state.textAlign === 'right' || this.state.textAlign === 'end'
          ? 'end'
          : 'start';
    // The alphabetic baseline is missing on purpose of the lookup: it is the usual one for SVG
    // text, so no attribute is written.
    const baseline: Partial<Record<CanvasTextBaseline, string>> = {
      middle: 'central',
      top: 'hanging',
      hanging: 'hanging',
      bottom: 'text-after-edge',
      ideographic: 'ideographic',
    };
    const m = this.state.matrix.map(num).join(' ');
    const paintAttrs =
      mode === 'fill'
        ? `fill="${paint}"`
        : `fill="none" stroke="${paint}" stroke-width="${num(this.state.lineWidth)}" stroke-linejoin="${this.state.lineJoin}"`;
    const dominant = baseline[this.state.textBaseline];
    const element = `<text transform="matrix(${m})" x="${num(x)}" y="${num(y)}" font-family="${escapeText(family)}" font-size="${num(size)}" font-weight="${escapeText(weight)}" text-anchor="${anchor}"${dominant ? ` dominant-baseline="${dominant}"` : ''} ${paintAttrs}${this.common(opacity)}>${escapeText(text)}</text>`;
    this.body.push(element);
  }

  fillText(text: string, x: number, y: number): void {
    this.text(text, x, y, 'fill');
  }

  strokeText(text: string, x: number, y: number): void {
    this.text(text, x, y, 'stroke');
  }

  // ---------- pictures ----------

  /** Draws another SVG canvas: its picture, or the part (sx, sy, sw, sh) of it. */
  drawImage(image: unknown, ...args: number[]): void {
    // Any other kind of image is skipped without an error.
    if (!(image instanceof SvgCanvas)) return;
    let [sx, sy, sw, sh] = [0, 0, image.width, image.height];
    let dx: number, dy: number, dw: number, dh: number;
    // The argument count picks the form: eight numbers give source and target boxes, four the
    // target box, two just its corner at the picture's own size.
    if (args.length >= 8) [sx, sy, sw, sh, dx, dy, dw, dh] = args;
    else if (args.length >= 4) [dx, dy, dw, dh] = args;
    else [dx, dy, dw, dh] = [args[0] ?? 0, args[1] ?? 0, image.width, image.height];
    let id = this.embedded.get(image);
    if (!id) {
      id = newId('p');
      const inner = image.context;
      // The source's definitions come along because its elements refer to them by id. The picture
      // is copied as it stands at this first use, and later uses point to the same group.
      this.defs.push(...inner.defs, `<g id="${id}">${inner.body.join('')}</g>`);
      this.embedded.set(image, id);
    }
    const m = this.state.matrix.map(num).join(' ');
    // The nested svg does the cropping and stretching: its viewBox is the source part and its size
    // the target box. Without preserveAspectRatio="none" a box of other proportions would leave
    // margins.
    const picture = `<svg x="${num(dx)}" y="${num(dy)}" width="${num(dw)}" height="${num(dh)}" viewBox="${[sx, sy, sw, sh].map(num).join(' ')}" preserveAspectRatio="none" overflow="hidden"><use href="#${id}"/></svg>`;
    // Clip paths are in canvas pixels, so the clip goes on an outer group that the matrix does not
    // touch.
    this.body.push(`<g${this.common()}><g transform="matrix(${m})">${picture}</g></g>`);
  }

  /** The picture as one SVG document, framed by `viewBox` (the whole canvas by default). */
  toSvg(
    options: {
      viewBox?: readonly [number, number, number, number];
      width?: number;
      height?: number;
    } = {},
  ): string {
    // Giving just a width or height resizes the output without changing what is framed. Nothing is
    // consumed here, so it can be called again as drawing goes on.
    const box = options.viewBox ?? [0, 0, this.canvas.width, this.canvas.height];
    const width = options.width ?? box[2];
    const height = options.height ?? box[3];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="${box.map(num).join(' ')}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

/** The canvas side: a size and a 2D context. */
export class SvgCanvas {
  readonly context: SvgContext2D;
  private w: number;
  private h: number;

  /**
   * The defaults are those of an HTML canvas.
   */
  constructor(width = 300, height = 150) {
    this.w = width;
    this.h = height;
    this.context = new SvgContext2D(this);
  }

  get width(): number {
    return this.w;
  }
  set width(value: number) {
    // Any assignment wipes the picture and the state, even with the same value, so sizes must be
    // set before drawing.
    this.w = value;
    this.context.reset();
  }
  get height(): number {
    return this.h;
  }
  set height(value: number) {
    this.h = value;
    this.context.reset();
  }

  getContext(kind: string): SvgContext2D | null {
    // As on a real canvas, repeated calls return the same context, and unsupported kinds give
    // null.
    return kind === '2d' ? this.context : null;
  }

  toSvg(options?: Parameters<SvgContext2D['toSvg']>[0]): string {
    return this.context.toSvg(options);
  }
}
