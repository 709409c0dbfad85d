// The pet drawn with the 2D canvas, for devices without WebGL and after a lost WebGL context.
// Same look, pose and effects as the 3D pet, seen from the front.

import { COVERS_EARS, type Part } from '../../look/catalogue';
import type { PetLook } from '../../look/look';
import { bodyPoint, bodyShapeFor, type BodyShape } from '../../look/shape';
import type { Pose } from '../../motion/animator';
import type { Particle } from '../../motion/particles';
import {
  FONT_STACK,
  PATTERN_BASE,
  css,
  drawIcon,
  heartPath,
  luminance,
  paintCucumber,
  paintIris,
  paintLabel,
  paintSkin,
  paintSparkle,
  paintTear,
  shade,
  starPath,
} from '../paint';
import type { PetRenderer } from '../types';

/**
 * World height that lands on the vertical middle of the canvas. project() measures y from it, so
 * at k = 100 the floor (y = 0) is drawn 112 CSS pixels below the middle.
 */
const TARGET_Y = 1.12;

/**
 * Used in two spaces: project() returns CSS pixels on the canvas, while facePoint() returns body
 * units with y pointing down. The two must not be mixed.
 */
interface Px {
  x: number;
  y: number;
}

/**
 * Needs resize() for a real size and setLook() for something to draw before render() shows a pet.
 * setLook() prepares what depends on the look, render() then reads it each frame, and the private
 * draw methods assume the transform that render() has set up.
 */
export class CanvasPetRenderer implements PetRenderer {
  readonly kind = 'canvas2d' as const;
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  /**
   * Stays null until the first setLook(); until then render() clears the canvas and stops.
   */
  private look: PetLook | null = null;
  /**
   * Goes with look.stage and is replaced in setLook(). It starts with a real shape so the draw
   * methods need no null check.
   */
  private shape: BodyShape = bodyShapeFor('baby');
  /**
   * Null for a plain coloured skin, which makes drawBody() stop at the shaded base colour.
   */
  private skinPattern: HTMLCanvasElement | null = null;
  private iris: HTMLCanvasElement | null = null;
  /**
   * Null means no sign at all. An empty string still draws the heart, just without text.
   */
  private sign: string | null = null;
  /**
   * Small pictures painted once and reused between frames, shared by the particles and the face
   * mask. Access goes through sprite(), which limits the size.
   */
  private readonly sprites = new Map<string, HTMLCanvasElement>();
  private width = 1;
  private height = 1;
  private ratio = 1;
  /** Pixels per world unit. */
  private k = 100;
  /** Off for a pet drawn in the air (the flappy page), where a floor shadow makes no sense. */
  floorShadow = true;

  /**
   * A canvas that already handed out a WebGL context returns null for '2d', so after a lost WebGL
   * context this needs a fresh canvas element. The error tells the caller that no drawing is
   * possible here.
   */
  constructor(canvas: HTMLCanvasElement) {
    this.canvas = canvas;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2D canvas unavailable');
    this.ctx = ctx;
  }

  /**
   * Paints the skin and iris textures here, once per look, so that render() only has to copy them.
   * The look is kept by reference: changing its skin, eyes or stage in place does not refresh the
   * textures or the shape, so call this again after such a change.
   */
  setLook(look: PetLook): void {
    this.look = look;
    this.shape = bodyShapeFor(look.stage);
    this.skinPattern = look.skin.kind === 'pattern' ? paintSkin(look.skin.pattern, 512, 256) : null;
    this.iris = paintIris(look.eyes, 128);
  }

  /**
   * Only stores the name. The sign appears in frames where pose.holdSign is also true.
   */
  setSign(name: string | null): void {
    this.sign = name;
  }

  /**
   * Sizes are in CSS pixels and the canvas gets ratio times as many. For 300 by 324 at a pixel
   * ratio of 3, the ratio is capped at 2, the canvas becomes 600 by 648 and k is 100. Setting the
   * canvas size also wipes the picture, so a render() has to follow.
   */
  resize(width: number, height: number, pixelRatio: number): void {
    // At least one pixel, so that a hidden or collapsed container cannot bring k down to 0.
    this.width = Math.max(1, width);
    this.height = Math.max(1, height);
    this.ratio = Math.min(2, Math.max(0.5, pixelRatio));
    this.canvas.width = Math.round(this.width * this.ratio);
    this.canvas.height = Math.round(this.height * this.ratio);
    // Fits a view 3.24 units high and 3 units wide, whichever is tighter. At 600 by 324 the height
    // allows 100 and the width 200, so k is 100 and the extra width stays empty at the sides.
    this.k = Math.min(this.height / (2 * 1.62), this.width / (2 * 1.5));
  }

  /**
   * Gives the last drawn frame at canvas resolution. PNG keeps the area around the pet
   * transparent, since render() paints no background.
   */
  toDataURL(): string {
    return this.canvas.toDataURL('image/png');
  }

  /**
   * Drops the cached pictures only. The look and the context stay, so a later render() would still
   * work and paint its sprites again.
   */
  dispose(): void {
    this.sprites.clear();
  }

  /**
   * Calls paint only when the key is not cached yet, which keeps costly painting out of most
   * frames.
   */
  private sprite(key: string, paint: () => HTMLCanvasElement): HTMLCanvasElement {
    let s = this.sprites.get(key);
    if (!s) {
      // Label sprites are keyed by their text, so the number of keys has no natural end. With 25
      // entries present the next new key empties the cache first, so it never holds more than 25;
      // sprites still in use are simply painted again.
      if (this.sprites.size > 24) this.sprites.clear();
      s = paint();
      this.sprites.set(key, s);
    }
    return s;
  }

  /** World (x, y, z) to CSS pixels, with a touch of perspective for depth. */
  private project(x: number, y: number, z = 0): Px {
    // Spreads nearer points away from the middle of the view. At k = 100 a point with x = 1 lies
    // 100 pixels from the centre line for z = 0 and 105 for z = 1.
    const persp = 1 + z * 0.05;
    return {
      x: this.width / 2 + x * this.k * persp,
      y: this.height / 2 + (TARGET_Y - y) * this.k * persp,
    };
  }

  /**
   * Draws from back to front, because a 2D canvas has no depth: whatever is drawn later covers
   * what came before. The shadow and feet come first, then the parts behind the body, the body
   * itself, clothes, face, headwear and sign, and last the particles over everything.
   */
  render(pose: Pose, particles: readonly Particle[]): void {
    const ctx = this.ctx;
    // Replaces the transform instead of multiplying it, so nothing piles up from frame to frame.
    // From here on coordinates are CSS pixels, whatever the pixel ratio.
    ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    ctx.clearRect(0, 0, this.width, this.height);
    // Comes after the clearing, so without a look the canvas is left empty rather than showing an
    // old picture.
    if (!this.look) return;
    const look = this.look;
    const shape = this.shape;
    const s = shape.scale;
    const ground = this.project(0, 0);

    // Shadow on the floor.
    if (this.floorShadow) {
      // The shadow shrinks as the pet rises: a lift of 0.5 gives 0.7 of the full size. It stops at
      // 0.45, reached at a lift of about 0.92, so a high jump still has a shadow.
      const shrink = Math.max(0.45, 1 - pose.lift * 0.6);
      // The gradient has faded out at 1.2 units and the ellipse below reaches 1.25 sideways, so
      // the shadow shows no hard edge at its left and right ends.
      const shadow = ctx.createRadialGradient(
        ground.x,
        ground.y,
        0,
        ground.x,
        ground.y,
        this.k * 1.2 * s * shrink,
      );
      shadow.addColorStop(0, 'rgba(20,10,30,0.35)');
      shadow.addColorStop(1, 'rgba(20,10,30,0)');
      ctx.fillStyle = shadow;
      ctx.beginPath();
      ctx.ellipse(
        ground.x,
        ground.y,
        this.k * 1.25 * s * shrink,
        this.k * 0.3 * s * shrink,
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }

    // Everything of the pet is drawn in "pet space": units of the body, origin on the floor.
    ctx.save();
    // Lift counts in body units, hence the factor s: with k = 100 and a scale of 0.5, a lift of 1
    // raises the pet by 50 pixels. It is subtracted because canvas y grows downwards.
    ctx.translate(ground.x, ground.y - pose.lift * this.k * s);
    // After this, line widths, radii and font sizes in the draw methods are body units too. A line
    // width of 0.05 comes out as 5 pixels when k * s is 100.
    ctx.scale(this.k * s, this.k * s);
    // Feet stay under the squash.
    this.drawFeet(look);
    // Tilt and squash must come before the move to the body centre. The origin is still the spot
    // on the floor, so the body leans and flattens around the place where it stands instead of
    // around its middle.
    ctx.rotate(pose.tilt);
    ctx.scale(pose.squashX, pose.squashY);
    ctx.translate(0, -shape.centerY);
    // From here y grows downwards and (0, 0) is the body centre.
    const turn = pose.turn * 0.9;

    // Wings, tails and the cape go first, then arms and ears, so that the body drawn after them
    // hides their inner ends.
    this.drawBack(look);
    this.drawArms(pose, look);
    // The pet's own ears are left out when some worn part is listed as covering them; otherwise
    // they would stick out beside or through it.
    if (shape.ears && !look.parts.some((p) => COVERS_EARS.has(p.kind))) this.drawEars(look);
    this.drawBody(look);
    this.drawClothes(look, turn);
    this.drawFace(pose, look, turn);
    this.drawHeadwear(look, turn);
    // Drawn last within the pet, so the heart lies over the clothes and the arms. Both conditions
    // are needed: the pose has to hold a sign and a name must have been set.
    if (pose.holdSign && this.sign !== null) this.drawSign(this.sign);
    ctx.restore();

    // Has to follow the restore: particles are placed with project() in CSS pixels and must not
    // take on the tilt, squash or lift of the pet.
    this.drawParticles(particles);
  }

  // ---------- body ----------

  private skinColor(look: PetLook): number {
    // One colour for a patterned skin as well, needed where a texture is of no use: eyelids, arms,
    // feet, ears and the choice of line colour.
    return look.skin.kind === 'color' ? look.skin.color : PATTERN_BASE[look.skin.pattern];
  }

  /**
   * Picks the light variant on a skin with luminance below 0.3, so that thin strokes such as the
   * closed mouth stay visible on a dark pet.
   */
  private lineColor(look: PetLook, dark: string, light: string): string {
    return luminance(this.skinColor(look)) < 0.3 ? light : dark;
  }

  /**
   * Lays the body's front silhouette as the current path and leaves filling, clipping or stroking
   * to the caller. Any path begun earlier is lost. inflate moves the line outwards, or inwards
   * when negative; clothes use it to sit slightly over the skin.
   */
  private outline(inflate = 0): void {
    const ctx = this.ctx;
    const shape = this.shape;
    ctx.beginPath();
    const steps = 48;
    for (let i = 0; i <= steps; i++) {
      // Runs from pitch -π/2 to π/2 in 48 steps of 3.75 degrees, with i = 24 at pitch 0. The yaw
      // of π/2 picks the points at the side of the body, which form its edge when seen from the
      // front.
      const pitch = -Math.PI / 2 + (i / steps) * Math.PI;
      const p = bodyPoint(shape, Math.PI / 2, pitch, inflate);
      if (i === 0) ctx.moveTo(p.x, -p.y);
      else ctx.lineTo(p.x, -p.y);
    }
    // Walks the same points in reverse with x mirrored, so the path closes without crossing itself
    // and both halves match exactly.
    for (let i = steps; i >= 0; i--) {
      const pitch = -Math.PI / 2 + (i / steps) * Math.PI;
      const p = bodyPoint(shape, Math.PI / 2, pitch, inflate);
      ctx.lineTo(-p.x, -p.y);
    }
    ctx.closePath();
  }

  /**
   * Shading for a round piece with its centre at (x, y) and radius r, in the coordinates that are
   * current when the caller fills. That is why drawArms() and drawEars() can pass small local
   * numbers after moving the origin.
   */
  private skinFill(
    look: PetLook,
    x: number,
    y: number,
    r: number,
  ): CanvasGradient | CanvasPattern | string {
    const base = this.skinColor(look);
    // The bright spot sits up and to the left: for r = 1 around the origin it is at (-0.35,
    // -0.45). The outer circle is 15 percent larger than r, so the darkest tone is not quite
    // reached at the edge.
    const g = this.ctx.createRadialGradient(x - r * 0.35, y - r * 0.45, r * 0.05, x, y, r * 1.15);
    // A dark base gets a stronger change at the rim, -0.3 instead of -0.16, since a small step
    // would hardly be seen on it.
    const dark = luminance(base) < 0.25;
    g.addColorStop(0, css(shade(base, dark ? 0.35 : 0.4)));
    g.addColorStop(0.6, css(shade(base, 0.08)));
    g.addColorStop(1, css(shade(base, dark ? -0.3 : -0.16)));
    return g;
  }

  /**
   * Starts with the plain shaded skin even for a patterned pet: the pattern goes on top at 95
   * percent, so a little of the base shows through.
   */
  private drawBody(look: PetLook): void {
    const ctx = this.ctx;
    const shape = this.shape;
    this.outline();
    ctx.fillStyle = this.skinFill(look, 0, 0, shape.ry);
    ctx.fill();
    if (this.skinPattern) {
      // A clip can only be undone by restoring a saved state. Without this pair the rest of the
      // pet would be cut to the body outline.
      ctx.save();
      this.outline();
      ctx.clip();
      ctx.globalAlpha = 0.95;
      // The texture wraps all the way round; the front is its first half.
      const img = this.skinPattern;
      // Stretches the left half of the texture over a box 2.6 rx wide and 2 ry high. The box is
      // wider than the body on purpose, and the clip trims it to the silhouette.
      ctx.drawImage(
        img,
        0,
        0,
        img.width / 2,
        img.height,
        -shape.rx * 1.3,
        -shape.ry,
        shape.rx * 2.6,
        shape.ry * 2,
      );
      // Shade the pattern the same way as a plain skin.
      const g = ctx.createRadialGradient(-0.35, -0.4, 0.05, 0, 0, shape.ry * 1.15);
      g.addColorStop(0, 'rgba(255,255,255,0.25)');
      g.addColorStop(0.6, 'rgba(0,0,0,0)');
      g.addColorStop(1, 'rgba(0,0,0,0.3)');
      // Back to full strength, or the shading over the pattern would be weakened by the 0.95 set
      // above.
      ctx.globalAlpha = 1;
      ctx.fillStyle = g;
      // Just needs to be larger than the body; the clip gives the shape.
      ctx.fillRect(-2, -2, 4, 4);
      ctx.restore();
    }
    // Rim light on the upper left.
    ctx.save();
    // The clip keeps the light inside the body. The stroked line runs 0.01 inside the edge and is
    // 0.06 wide, so it would reach about 0.02 past the edge; that part is cut off and roughly 0.04
    // stays visible.
    this.outline();
    ctx.clip();
    ctx.strokeStyle = 'rgba(255,255,255,0.22)';
    ctx.lineWidth = 0.06;
    this.outline(-0.01);
    ctx.stroke();
    ctx.restore();
  }

  /**
   * Called before tilt, squash and the move to the body centre, so here y = 0 is the floor.
   * Calling it later would put the feet at the middle of the body.
   */
  private drawFeet(look: PetLook): void {
    const ctx = this.ctx;
    const shape = this.shape;
    // The first pair in the list counts; further shoes are ignored here. Without shoes the feet
    // take the skin colour.
    const shoes = look.parts.find((p) => p.kind === 'shoes');
    for (const side of [-1, 1]) {
      ctx.fillStyle = shoes
        ? css(shoes.colors[0])
        : this.skinFill(look, side * shape.foot.x, -0.05, 0.25);
      ctx.beginPath();
      ctx.ellipse(side * shape.foot.x, -0.06, 0.23, 0.11, 0, 0, Math.PI * 2);
      ctx.fill();
      if (shoes) {
        // The sole is a strip as wide as the foot ellipse (0.46), white when the shoes have no
        // second colour.
        ctx.fillStyle = css(shoes.colors[1] ?? 0xffffff);
        ctx.fillRect(side * shape.foot.x - 0.23, -0.03, 0.46, 0.05);
      }
    }
  }

  private drawArms(pose: Pose, look: PetLook): void {
    const ctx = this.ctx;
    const shape = this.shape;
    for (const side of [-1, 1]) {
      // Starts the arm 0.06 inside the surface, so the body painted afterwards hides the joint.
      const p = bodyPoint(shape, side * shape.arm.yaw, shape.arm.pitch, -0.06);
      // Side -1 is the left of the picture as the viewer sees it, and that arm follows armLeft.
      const raise = side < 0 ? pose.armLeft : pose.armRight;
      // A raise of 0 leaves the arm 0.5 radians (about 29 degrees) away from hanging straight
      // down; a raise of 1 gives 2.4 radians (about 138 degrees), which points up and outwards.
      // While the sign is held the raise is ignored and both arms stay down.
      const angle = pose.holdSign ? 0.5 : 0.5 + raise * 1.9;
      ctx.save();
      ctx.translate(p.x, -p.y);
      // The arm is drawn hanging down from the origin. The sign of side mirrors the turn, so both
      // arms swing outwards.
      ctx.rotate(-side * angle);
      ctx.fillStyle = this.skinFill(look, 0, 0.1, 0.2);
      const len = shape.arm.length + shape.arm.radius * 2;
      ctx.beginPath();
      ctx.ellipse(0, len * 0.5, shape.arm.radius, len * 0.55, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
  }

  private drawEars(look: PetLook): void {
    const ctx = this.ctx;
    for (const side of [-1, 1]) {
      // Fixed place near the top of the head. The ears do not follow pose.turn, as the silhouette
      // does not either.
      const p = bodyPoint(this.shape, side * 0.62, 1.0);
      ctx.save();
      ctx.translate(p.x, -p.y - 0.12);
      ctx.rotate(side * 0.38);
      ctx.fillStyle = this.skinFill(look, 0, 0, 0.3);
      ctx.beginPath();
      ctx.ellipse(0, -0.1, 0.17, 0.3, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css(0xff9cbc);
      ctx.beginPath();
      ctx.ellipse(0, -0.08, 0.09, 0.18, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
  }

  // ---------- face ----------

  private facePoint(yaw: number, pitch: number, turn: number): Px {
    // This is how the pet looks sideways: adding turn to the yaw slides the features over the
    // round body while its outline stays as it is. Whatever is worn on the face has to use the
    // same turn, or it would drift off the eyes and mouth.
    const p = bodyPoint(this.shape, yaw + turn, pitch);
    return { x: p.x, y: -p.y };
  }

  private drawFace(pose: Pose, look: PetLook, turn: number): void {
    const ctx = this.ctx;
    const shape = this.shape;
    const size = shape.eye.size;
    // Cheeks.
    for (const side of [-1, 1]) {
      const c = this.facePoint(side * shape.cheek.yaw, shape.cheek.pitch, turn);
      // A faint cheek colour is present at a blush of 0 (opacity 0.18) and grows to 0.63 at a
      // blush of 1.
      ctx.fillStyle = css(0xff6f9c, 0.18 + pose.blush * 0.45);
      ctx.beginPath();
      ctx.ellipse(c.x, c.y, 0.14, 0.085, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    const covered = look.eyesCovered;
    // How far the lids hang when the eye is fully open: the larger of the pose's drop and the
    // droop that belongs to the look, not their sum.
    const rest = Math.max(pose.lidDrop, look.eyes.droop ?? 0);
    // 0 is wide open, 1 is shut. Blinking uses up what the resting lid leaves: with rest 0.3 and
    // eyeOpen 0.5 it is 0.3 + 0.7 * 0.5 = 0.65. With eyeOpen 1 the lid stays at 0.3, and with 0
    // the eye is shut whatever the rest. Covered eyes are kept shut.
    const closure = covered ? 1 : Math.min(1, rest + (1 - rest) * (1 - pose.eyeOpen));
    for (const side of [-1, 1] as const) {
      const e = this.facePoint(side * shape.eye.yaw, shape.eye.pitch, turn);
      const rx = 0.19 * size;
      const ry = 0.235 * size;
      // Joyful eyes are a single upward-curved stroke, and the continue skips the eyeball, lid,
      // highlights and rim. Covered eyes stay shut instead.
      if (pose.joyEyes > 0.5 && !covered) {
        ctx.strokeStyle = this.lineColor(look, '#1d1320', '#f3e9f7');
        ctx.lineWidth = 0.05 * size;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.arc(e.x, e.y + 0.05, 0.12 * size, Math.PI * 1.05, Math.PI * 1.95);
        ctx.stroke();
        continue;
      }
      // White, iris and lid are all clipped to the eye ellipse, so each can be drawn oversized
      // without spilling onto the skin.
      ctx.save();
      ctx.beginPath();
      ctx.ellipse(e.x, e.y, rx, ry, 0, 0, Math.PI * 2);
      ctx.clip();
      ctx.fillStyle = '#fdfcff';
      ctx.fillRect(e.x - rx, e.y - ry, rx * 2, ry * 2);
      if (this.iris) {
        const ir = rx * 0.62 * 1.6;
        // The gaze moves the iris by up to 35 percent of the eye's half width for lookX = 1. On
        // the next line lookY is subtracted, so a positive value looks up.
        const ix = e.x + pose.lookX * rx * 0.35;
        const iy = e.y - pose.lookY * ry * 0.3;
        ctx.drawImage(this.iris, ix - ir * 0.8, iy - ir, ir * 1.6, ir * 2);
      }
      if (closure > 0.01) {
        ctx.save();
        ctx.translate(e.x, e.y);
        // Mirrored by side: a positive lidTilt lowers the outer end of both lids, a negative one
        // the inner ends.
        ctx.rotate(side * pose.lidTilt);
        ctx.fillStyle = css(this.skinColor(look));
        // Lower edge of the lid, measured from the eye centre: -1.2 ry at closure 0, which is
        // above the eye, 0 at closure 0.5, and 1.2 ry at closure 1, which is below it. The extra
        // 0.2 makes room for the tilt and the curved edge.
        const lidY = -ry * 1.2 + closure * ry * 2.4;
        ctx.beginPath();
        ctx.moveTo(-rx * 1.5, -ry * 1.5);
        ctx.lineTo(rx * 1.5, -ry * 1.5);
        ctx.lineTo(rx * 1.5, lidY - ry * 0.1);
        ctx.quadraticCurveTo(0, lidY + ry * 0.25, -rx * 1.5, lidY - ry * 0.1);
        ctx.closePath();
        ctx.fill();
        ctx.restore();
      }
      ctx.restore();
      // The highlights are painted after the eye clip has been lifted and so lie on top of the
      // lid. They are left out once the eye is 55 percent closed.
      if (closure < 0.55) {
        ctx.fillStyle = '#ffffff';
        const sp = 0.85 + pose.sparkle * 0.25;
        ctx.beginPath();
        ctx.ellipse(
          e.x + rx * 0.32,
          e.y - ry * 0.35,
          0.05 * size * sp,
          0.058 * size * sp,
          0,
          0,
          Math.PI * 2,
        );
        ctx.fill();
        ctx.beginPath();
        ctx.arc(e.x - rx * 0.25, e.y + ry * 0.3, 0.024 * size * sp, 0, Math.PI * 2);
        ctx.fill();
      }
      // The thin rim goes last, over the edge where the clipped white or lid meets the skin.
      ctx.strokeStyle = 'rgba(29,19,32,0.5)';
      ctx.lineWidth = 0.012;
      ctx.beginPath();
      ctx.ellipse(e.x, e.y, rx, ry, 0, 0, Math.PI * 2);
      ctx.stroke();
    }

    // Mouth.
    const m = this.facePoint(0, shape.mouth.pitch, turn);
    ctx.lineCap = 'round';
    // Below this the mouth counts as closed and is drawn as a line, as a filled shape that thin
    // would hardly show.
    if (pose.mouthOpen > 0.08) {
      const w = 0.13 * (0.85 + pose.mouthOpen * 0.3);
      const h = 0.15 * pose.mouthOpen;
      ctx.fillStyle = '#3a0b1b';
      ctx.beginPath();
      // Angles from 0 to π give the lower half, because canvas y points down; the closing line is
      // the straight upper lip.
      ctx.ellipse(m.x, m.y, w, h, 0, 0, Math.PI);
      ctx.closePath();
      ctx.fill();
      ctx.save();
      // Reuses the mouth path that was just filled as the clip for the tongue, so it has to come
      // before the next beginPath.
      ctx.clip();
      ctx.fillStyle = '#ff6f91';
      ctx.beginPath();
      ctx.ellipse(m.x, m.y + h * 0.85, w * 0.6, h * 0.45, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    } else {
      const smile = pose.smile;
      const w = 0.085 * (0.7 + Math.abs(smile) * 0.3);
      // The curve keeps at least 18 percent of its height, so a smile value near 0 gives an almost
      // flat line instead of an ellipse with no height.
      const h = 0.085 * Math.max(0.18, Math.abs(smile));
      ctx.strokeStyle = this.lineColor(look, '#3a0b1b', '#ff9cbc');
      ctx.lineWidth = 0.04;
      ctx.beginPath();
      // A smile strokes the lower half of the ellipse and a frown the upper half. The offsets of
      // m.y keep the line near the same height in both cases.
      if (smile >= 0) {
        ctx.ellipse(m.x, m.y - h * 0.5, w, h, 0, 0.1, Math.PI - 0.1);
      } else {
        ctx.ellipse(m.x, m.y + h * 0.6, w, h, 0, Math.PI + 0.1, Math.PI * 2 - 0.1);
      }
      ctx.stroke();
    }
  }

  // ---------- clothes and accessories ----------

  private drawBack(look: PetLook): void {
    const ctx = this.ctx;
    // drawBack(), drawClothes() and drawHeadwear() each walk the full list and pick the kinds they
    // know, so a new kind needs a branch in at least one of them to be seen. A cape is in two: its
    // cloth here, its collar in drawClothes().
    for (const part of look.parts) {
      if (part.kind === 'wings') {
        for (const side of [-1, 1]) {
          ctx.fillStyle = css(part.colors[0]);
          ctx.beginPath();
          ctx.ellipse(side * 1.0, -0.1, 0.42, 0.2, side * -0.5, 0, Math.PI * 2);
          ctx.ellipse(side * 0.95, 0.1, 0.34, 0.15, side * -0.2, 0, Math.PI * 2);
          ctx.fill();
        }
      } else if (part.kind === 'devil_tail') {
        ctx.strokeStyle = css(part.colors[0]);
        ctx.lineWidth = 0.07;
        ctx.beginPath();
        ctx.moveTo(0.6, 0.55);
        ctx.quadraticCurveTo(1.3, 0.6, 1.25, -0.05);
        ctx.stroke();
        ctx.fillStyle = css(part.colors[0]);
        ctx.beginPath();
        ctx.moveTo(1.25, -0.25);
        ctx.lineTo(1.37, -0.02);
        ctx.lineTo(1.13, -0.02);
        ctx.closePath();
        ctx.fill();
      } else if (part.kind === 'cape') {
        // Behind the body, spreading to the floor, with stars on the lining that shows.
        const neck = bodyPoint(this.shape, Math.PI / 2, this.shape.neckPitch);
        ctx.fillStyle = css(part.colors[0]);
        ctx.beginPath();
        ctx.moveTo(-neck.x * 0.9, -neck.y);
        ctx.quadraticCurveTo(-1.35, 0.2, -1.25, this.shape.centerY - 0.05);
        ctx.lineTo(1.25, this.shape.centerY - 0.05);
        ctx.quadraticCurveTo(1.35, 0.2, neck.x * 0.9, -neck.y);
        ctx.closePath();
        ctx.fill();
        ctx.fillStyle = css(part.colors[1] ?? 0xffffff);
        // Placed by hand close to the left and right edges, because the body drawn later covers
        // the middle of the cape.
        for (const [x, y] of [
          [-1.12, 0.45],
          [1.1, 0.3],
          [-1.05, 0.05],
          [1.14, 0.62],
        ]) {
          starPath(ctx, x, y, 0.08, 0.035);
          ctx.fill();
        }
      } else if (part.kind === 'fish_tail') {
        ctx.fillStyle = css(part.colors[1] ?? part.colors[0]);
        ctx.beginPath();
        ctx.ellipse(1.05, 0.55, 0.3, 0.12, -0.7, 0, Math.PI * 2);
        ctx.ellipse(1.15, 0.35, 0.3, 0.12, 0.5, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }

  /** Fills the body between two pitches (clothes), clipped to the body. */
  private band(
    top: number,
    bottom: number,
    fill: string | CanvasGradient,
    yawHalf = Math.PI / 2,
  ): void {
    const ctx = this.ctx;
    const shape = this.shape;
    ctx.save();
    // Clips to an outline 0.03 larger than the body, so cloth sits slightly over the skin and no
    // skin colour shows along the edge.
    this.outline(0.03);
    ctx.clip();
    ctx.fillStyle = fill;
    ctx.beginPath();
    // The points straight in front, at yaw 0, turn the two pitches into heights on the canvas.
    const a = bodyPoint(shape, 0, top);
    const b = bodyPoint(shape, 0, bottom);
    // Full-width clothes run from -2 to 2 and leave the sides to the clip. With a smaller yawHalf
    // the band becomes a front panel such as a bib, as wide as the body is at that yaw halfway
    // between the two pitches.
    if (yawHalf >= Math.PI / 2) {
      // Neckline and hem curve down at the front like on a round belly.
      ctx.moveTo(-2, -a.y + 0.05);
      ctx.quadraticCurveTo(0, -a.y + 0.12, 2, -a.y + 0.05);
      ctx.lineTo(2, -b.y);
      ctx.quadraticCurveTo(0, -b.y + 0.08, -2, -b.y);
    } else {
      const w = bodyPoint(shape, yawHalf, (top + bottom) / 2).x;
      ctx.moveTo(-w, -a.y);
      ctx.lineTo(w, -a.y);
      ctx.lineTo(w, -b.y);
      ctx.quadraticCurveTo(0, -b.y + 0.08, -w, -b.y);
    }
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }

  /**
   * Height of the neck on the front of the body, already in canvas direction: adding to it moves
   * down towards the belly.
   */
  private neckY(): number {
    return -bodyPoint(this.shape, 0, this.shape.neckPitch).y;
  }

  /**
   * Parts are painted in list order, so a later piece covers an earlier one where they overlap.
   */
  private drawClothes(look: PetLook, turn: number): void {
    const ctx = this.ctx;
    const shape = this.shape;
    // Only x is used: it moves prints and the apron's heart sideways with the turn, while the
    // cloth itself stays put.
    const front = bodyPoint(shape, turn, -0.6);
    for (const part of look.parts) {
      const c0 = css(part.colors[0]);
      const c1 = css(part.colors[1] ?? part.colors[0]);
      switch (part.kind) {
        case 'top': {
          // Hem as a pitch; lower values are further down. A crop top is tied to the neck, so a
          // neck pitch of -0.3 gives a hem at -0.64, while the other two lengths end at fixed
          // pitches.
          const bottom =
            part.length === 'crop' ? shape.neckPitch - 0.34 : part.length === 'long' ? -1.28 : -1.0;
          this.band(shape.neckPitch, bottom, c0);
          // Painted over the lowest 0.1 of the shirt, so it must follow the main band.
          if (part.trim !== undefined) this.band(bottom + 0.1, bottom, css(part.trim));
          if (part.print) {
            // Used for text that stands below an icon: dark on a light shirt, white otherwise.
            // Text without an icon takes the print's own colour instead.
            const ink = luminance(part.colors[0]) > 0.6 ? 0x2a2230 : 0xffffff;
            const y = -bodyPoint(shape, 0, (shape.neckPitch + bottom) / 2 + 0.05).y;
            if (part.print.icon)
              drawIcon(ctx, part.print.icon, front.x, y - 0.04, 0.3, part.print.color);
            if (part.print.text) {
              // The font size is in body units as well: 0.13 comes out as 13 pixels when k * s is
              // 100.
              ctx.font = `900 0.13px ${FONT_STACK}`;
              ctx.textAlign = 'center';
              ctx.textBaseline = 'middle';
              ctx.fillStyle = css(part.print.icon ? ink : part.print.color);
              ctx.fillText(part.print.text, front.x, y + (part.print.icon ? 0.17 : 0));
            }
          }
          break;
        }
        case 'overalls':
          this.band(-0.62, -1.28, c0);
          // The bib reaches down to -0.64 and the trousers start at -0.62, so the two overlap and
          // leave no gap.
          this.band(-0.3, -0.64, c0, 0.45);
          ctx.fillStyle = c1;
          for (const side of [-1, 1]) {
            ctx.beginPath();
            ctx.arc(side * 0.3, -bodyPoint(shape, 0, -0.36).y, 0.04, 0, Math.PI * 2);
            ctx.fill();
          }
          break;
        case 'apron':
          this.band(shape.neckPitch - 0.04, -1.18, c0, 0.75);
          ctx.save();
          heartPath(ctx, front.x, -bodyPoint(shape, 0, -0.95).y, 0.2);
          ctx.fillStyle = c1;
          ctx.fill();
          ctx.restore();
          break;
        case 'bandages':
          for (const pitch of [
            shape.eye.pitch + 0.42,
            shape.neckPitch + 0.02,
            shape.neckPitch - 0.24,
            shape.neckPitch - 0.5,
            -1.1,
          ]) {
            this.band(pitch + 0.04, pitch - 0.04, c0);
          }
          break;
        case 'gift_ribbon':
          this.band(-0.68, -0.76, c0);
          ctx.fillStyle = c0;
          ctx.fillRect(-1.2, -0.04, 0.09, 0.08);
          break;
        case 'fairy_lights':
          // The wires and bulbs use fixed positions that take no account of the body's width; the
          // clip removes what would hang beside it.
          ctx.save();
          this.outline(0.03);
          ctx.clip();
          ctx.strokeStyle = c0;
          ctx.lineWidth = 0.015;
          ctx.beginPath();
          ctx.moveTo(-1, this.neckY() + 0.1);
          ctx.quadraticCurveTo(0, this.neckY() + 0.35, 1, this.neckY() + 0.15);
          ctx.moveTo(-1, this.neckY() + 0.5);
          ctx.quadraticCurveTo(0, this.neckY() + 0.7, 1, this.neckY() + 0.45);
          ctx.stroke();
          // The first colour is the wire, the others are bulbs. Each bulb colour appears twice,
          // once per wire: the second bulb colour (i = 1) sits at x = -0.38 on the upper wire and
          // at -0.18 on the lower one.
          part.colors.slice(1).forEach((bulb, i) => {
            for (let j = 0; j < 2; j++) {
              ctx.fillStyle = css(bulb);
              ctx.beginPath();
              ctx.arc(
                -0.8 + i * 0.42 + j * 0.2,
                this.neckY() + 0.22 + j * 0.4,
                0.045,
                0,
                Math.PI * 2,
              );
              ctx.fill();
            }
          });
          ctx.restore();
          break;
        case 'diaper':
          this.band(-0.8, -1.6, c0);
          break;
        case 'skirt':
        case 'tutu':
        case 'grass_skirt': {
          const w = bodyPoint(shape, Math.PI / 2, -0.6).x;
          const y = -bodyPoint(shape, 0, -0.65).y;
          ctx.fillStyle = c0;
          ctx.beginPath();
          if (part.kind === 'tutu') {
            ctx.ellipse(0, y, w * 1.35, 0.16, 0, 0, Math.PI * 2);
          } else {
            ctx.moveTo(-w, y);
            ctx.lineTo(w, y);
            ctx.lineTo(w * 1.25, y + 0.45);
            ctx.lineTo(-w * 1.25, y + 0.45);
            ctx.closePath();
          }
          ctx.fill();
          if (part.kind === 'grass_skirt') {
            ctx.strokeStyle = c1;
            ctx.lineWidth = 0.03;
            // Thirteen strands. Each starts at i/6 of the waist and ends at the same fraction of
            // the wider hem, so they fan out and the outer two follow the skirt's edges.
            for (let i = -6; i <= 6; i++) {
              ctx.beginPath();
              ctx.moveTo((i / 6) * w, y);
              ctx.lineTo((i / 6) * w * 1.25, y + 0.45);
              ctx.stroke();
            }
          }
          break;
        }
        case 'swim_ring': {
          const w = bodyPoint(shape, Math.PI / 2, -0.62).x + 0.15;
          const y = -bodyPoint(shape, 0, -0.62).y;
          ctx.lineWidth = 0.3;
          ctx.strokeStyle = c0;
          ctx.beginPath();
          // Just the front half of the ring, since the back would be hidden by the body.
          ctx.ellipse(0, y, w, 0.2, 0, 0, Math.PI);
          ctx.stroke();
          ctx.strokeStyle = c1;
          ctx.setLineDash([0.2, 0.25]);
          ctx.beginPath();
          ctx.ellipse(0, y, w, 0.2, 0, 0, Math.PI);
          ctx.stroke();
          // Dashes stay set on the context, so without this the later strokes of the pet in this
          // frame would be broken up too.
          ctx.setLineDash([]);
          break;
        }
        case 'belt':
          this.band(-0.7, -0.78, c0);
          ctx.fillStyle = c1;
          ctx.fillRect(-0.1, -bodyPoint(shape, 0, -0.74).y - 0.07, 0.2, 0.14);
          break;
        case 'chain':
        case 'scarf':
        case 'lei':
        case 'shell_necklace':
        // These share one curve from side to side below the neck and differ in thickness; the
        // branches after the stroke add what is special to a kind.
        case 'cone_collar': {
          const y = this.neckY();
          const w = bodyPoint(shape, Math.PI / 2, shape.neckPitch).x;
          ctx.strokeStyle = c0;
          ctx.lineCap = 'round';
          ctx.lineWidth =
            part.kind === 'scarf'
              ? 0.18
              : part.kind === 'lei'
                ? 0.12
                : part.kind === 'cone_collar'
                  ? 0.06
                  : 0.05;
          ctx.beginPath();
          ctx.moveTo(-w * 0.95, y - 0.02);
          ctx.quadraticCurveTo(0, y + 0.3, w * 0.95, y - 0.02);
          ctx.stroke();
          if (part.kind === 'lei') {
            part.colors.forEach((color, i) => {
              for (let j = 0; j < 3; j++) {
                // Spreads three flowers per colour evenly from 0 to 1. With two colours there are
                // six flowers and the last gets 5 / 5 = 1. The height below follows a parabola, so
                // the flowers hang along the curve.
                const u = (i * 3 + j) / (part.colors.length * 3 - 1);
                const x = -w * 0.9 + u * w * 1.8;
                ctx.fillStyle = css(color);
                ctx.beginPath();
                ctx.arc(
                  x,
                  y + 0.3 * (1 - Math.pow((u - 0.5) * 2, 2)) * 0.5 + 0.02,
                  0.065,
                  0,
                  Math.PI * 2,
                );
                ctx.fill();
              }
            });
          } else if (part.kind === 'chain') {
            ctx.fillStyle = c1;
            ctx.beginPath();
            ctx.arc(0, y + 0.25, 0.1, 0, Math.PI * 2);
            ctx.fill();
          } else if (part.kind === 'scarf') {
            ctx.fillStyle = c0;
            ctx.fillRect(0.3, y + 0.05, 0.18, 0.5);
            ctx.fillStyle = c1;
            ctx.fillRect(0.3, y + 0.25, 0.18, 0.07);
          } else if (part.kind === 'cone_collar') {
            ctx.fillStyle = css(part.colors[0], 0.35);
            ctx.beginPath();
            ctx.moveTo(-w, y);
            ctx.lineTo(-w * 1.4, y - 0.62);
            ctx.lineTo(w * 1.4, y - 0.62);
            ctx.lineTo(w, y);
            ctx.closePath();
            ctx.fill();
          }
          break;
        }
        // Collar and star clasp only; the cloth was drawn behind the body by drawBack().
        case 'cape': {
          const y = this.neckY();
          const w = bodyPoint(shape, Math.PI / 2, shape.neckPitch).x;
          ctx.strokeStyle = c0;
          ctx.lineWidth = 0.07;
          ctx.lineCap = 'round';
          ctx.beginPath();
          ctx.moveTo(-w * 0.95, y - 0.04);
          ctx.quadraticCurveTo(0, y + 0.16, w * 0.95, y - 0.04);
          ctx.stroke();
          ctx.fillStyle = c1;
          starPath(ctx, 0, y + 0.08, 0.11, 0.05);
          ctx.fill();
          break;
        }
        case 'tie': {
          const y = this.neckY();
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.moveTo(-0.06, y);
          ctx.lineTo(0.06, y);
          ctx.lineTo(0.1, y + 0.45);
          ctx.lineTo(0, y + 0.55);
          ctx.lineTo(-0.1, y + 0.45);
          ctx.closePath();
          ctx.fill();
          break;
        }
        // Headwear, face and back parts are in the same list and end up here, to be drawn by the
        // other methods.
        default:
          break;
      }
    }
  }

  private drawHeadwear(look: PetLook, turn: number): void {
    const ctx = this.ctx;
    const shape = this.shape;
    // The crown of the head. As y points down, topY - 0.3 is above the head and topY + 0.3 is on
    // the forehead. Hats are centred on x = 0 and do not follow the turn; pieces worn on the face
    // go through facePoint() and do.
    const topY = -shape.ry;
    for (const part of look.parts) {
      const c0 = css(part.colors[0]);
      const c1 = css(part.colors[1] ?? part.colors[0]);
      // Falls back step by step, so a part with one or two colours still gets a valid third one.
      const c2 = css(part.colors[2] ?? part.colors[1] ?? part.colors[0]);
      switch (part.kind) {
        case 'glasses':
          this.drawGlasses(part, turn);
          break;
        case 'eyepatch': {
          const e = this.facePoint(-shape.eye.yaw, shape.eye.pitch, turn);
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.ellipse(e.x, e.y, 0.24 * shape.eye.size, 0.27 * shape.eye.size, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.strokeStyle = c0;
          ctx.lineWidth = 0.03;
          ctx.beginPath();
          ctx.moveTo(-shape.rx, e.y - 0.3);
          ctx.lineTo(shape.rx, e.y - 0.15);
          ctx.stroke();
          break;
        }
        case 'mustache': {
          const m = this.facePoint(0, shape.mouth.pitch + 0.11, turn);
          ctx.fillStyle = c0;
          for (const side of [-1, 1]) {
            ctx.beginPath();
            ctx.ellipse(m.x + side * 0.12, m.y, 0.15, 0.055, side * -0.3, 0, Math.PI * 2);
            ctx.fill();
          }
          break;
        }
        case 'beard': {
          const m = this.facePoint(0, shape.mouth.pitch - 0.3, turn);
          ctx.fillStyle = c0;
          for (const [dx, dy, r] of [
            [-0.35, -0.1, 0.16],
            [0.35, -0.1, 0.16],
            [-0.18, 0.05, 0.18],
            [0.18, 0.05, 0.18],
            [0, 0.18, 0.18],
          ]) {
            ctx.beginPath();
            ctx.arc(m.x + dx, m.y + dy, r, 0, Math.PI * 2);
            ctx.fill();
          }
          break;
        }
        case 'red_nose': {
          const n = this.facePoint(0, (shape.eye.pitch + shape.mouth.pitch) / 2, turn);
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.arc(n.x, n.y, 0.085, 0, Math.PI * 2);
          ctx.fill();
          break;
        }
        case 'face_mask': {
          const e = this.facePoint(0, shape.eye.pitch + 0.1, turn);
          ctx.fillStyle = css(part.colors[0], 0.92);
          ctx.beginPath();
          ctx.ellipse(e.x, e.y, shape.rx * 0.78, 0.42, 0, 0, Math.PI * 2);
          ctx.fill();
          // Painted on first use and then taken from the sprite cache; the same slice goes on both
          // eyes.
          const slice = this.sprite('cucumber', () => paintCucumber(96));
          for (const side of [-1, 1]) {
            const p = this.facePoint(side * shape.eye.yaw, shape.eye.pitch, turn);
            ctx.drawImage(slice, p.x - 0.2, p.y - 0.2, 0.4, 0.4);
          }
          break;
        }
        case 'sombrero':
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.ellipse(0, topY + 0.15, 1.4, 0.2, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.beginPath();
          // Angles from π to 2π give the upper half of the ellipse, which forms the dome. The cap
          // uses the same trick.
          ctx.ellipse(0, topY + 0.05, 0.45, 0.55, 0, Math.PI, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = c1;
          ctx.fillRect(-0.45, topY - 0.05, 0.9, 0.08);
          break;
        case 'cap':
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.ellipse(0, topY + 0.32, 0.68, 0.5, 0, Math.PI, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = c1;
          ctx.beginPath();
          ctx.ellipse(0.35, topY + 0.33, 0.5, 0.08, 0, 0, Math.PI * 2);
          ctx.fill();
          break;
        case 'cowboy_hat':
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.ellipse(0, topY + 0.22, 1.15, 0.16, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillRect(-0.44, topY - 0.35, 0.88, 0.55);
          ctx.fillStyle = c1;
          ctx.fillRect(-0.44, topY + 0.05, 0.88, 0.08);
          break;
        case 'crown':
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.moveTo(-0.45, topY + 0.2);
          ctx.lineTo(-0.45, topY - 0.25);
          ctx.lineTo(-0.22, topY - 0.05);
          ctx.lineTo(0, topY - 0.32);
          ctx.lineTo(0.22, topY - 0.05);
          ctx.lineTo(0.45, topY - 0.25);
          ctx.lineTo(0.45, topY + 0.2);
          ctx.closePath();
          ctx.fill();
          ctx.fillStyle = c1;
          ctx.beginPath();
          ctx.arc(0, topY + 0.05, 0.07, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = c2;
          ctx.beginPath();
          ctx.arc(-0.28, topY + 0.07, 0.05, 0, Math.PI * 2);
          ctx.arc(0.28, topY + 0.07, 0.05, 0, Math.PI * 2);
          ctx.fill();
          break;
        case 'flower_crown':
          part.colors.slice(1).forEach((color, i, all) => {
            ctx.fillStyle = css(color);
            for (let j = 0; j < 2; j++) {
              // Spreads the flowers evenly over the band, two per colour: with three flower
              // colours u runs from 0 / 5 to 5 / 5. The first colour is skipped above and does not
              // count. The sine lifts the middle flowers by up to 0.12, giving an arch.
              const u = (i * 2 + j) / (all.length * 2 - 1);
              ctx.beginPath();
              ctx.arc(
                -0.6 + u * 1.2,
                topY + 0.25 - Math.sin(u * Math.PI) * 0.12,
                0.09,
                0,
                Math.PI * 2,
              );
              ctx.fill();
            }
          });
          break;
        case 'santa_hat':
        case 'pirate_hat':
        case 'busby': {
          ctx.fillStyle = c0;
          ctx.beginPath();
          if (part.kind === 'santa_hat') {
            ctx.moveTo(-0.65, topY + 0.3);
            ctx.quadraticCurveTo(0, topY - 0.9, 0.8, topY - 0.35);
            ctx.lineTo(0.65, topY + 0.3);
          } else if (part.kind === 'pirate_hat') {
            ctx.moveTo(-0.9, topY + 0.1);
            ctx.quadraticCurveTo(0, topY - 0.8, 0.9, topY + 0.1);
            ctx.quadraticCurveTo(0, topY + 0.25, -0.9, topY + 0.1);
          } else {
            ctx.rect(-0.5, topY - 0.7, 1.0, 0.95);
          }
          ctx.closePath();
          ctx.fill();
          ctx.fillStyle = c1;
          if (part.kind === 'santa_hat') {
            ctx.beginPath();
            ctx.ellipse(0, topY + 0.3, 0.72, 0.12, 0, 0, Math.PI * 2);
            ctx.arc(0.82, topY - 0.35, 0.12, 0, Math.PI * 2);
            ctx.fill();
          } else if (part.kind === 'pirate_hat') {
            ctx.beginPath();
            ctx.arc(0, topY - 0.2, 0.08, 0, Math.PI * 2);
            ctx.fill();
          } else {
            ctx.fillRect(-0.52, topY + 0.05, 1.04, 0.1);
          }
          break;
        }
        case 'bow':
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.moveTo(0.45, topY + 0.25);
          ctx.lineTo(0.15, topY + 0.05);
          ctx.lineTo(0.2, topY + 0.45);
          ctx.closePath();
          ctx.moveTo(0.45, topY + 0.25);
          ctx.lineTo(0.75, topY + 0.05);
          ctx.lineTo(0.72, topY + 0.45);
          ctx.closePath();
          ctx.fill();
          ctx.fillStyle = c1;
          ctx.beginPath();
          ctx.arc(0.45, topY + 0.25, 0.07, 0, Math.PI * 2);
          ctx.fill();
          break;
        case 'durag':
        case 'hair_bob':
        case 'bear_hood': {
          ctx.save();
          this.outline(0.05);
          ctx.clip();
          ctx.fillStyle = c0;
          // A plain rectangle that the clip shapes to the head. It starts 0.2 above the crown, so
          // it reaches 0.25 down the head for a durag and 0.35 for the other two.
          ctx.fillRect(-2, topY - 0.2, 4, part.kind === 'durag' ? 0.45 : 0.55);
          ctx.restore();
          if (part.kind === 'bear_hood') {
            for (const side of [-1, 1]) {
              ctx.fillStyle = c0;
              ctx.beginPath();
              ctx.arc(side * 0.55, topY + 0.12, 0.17, 0, Math.PI * 2);
              ctx.fill();
              ctx.fillStyle = c1;
              ctx.beginPath();
              ctx.arc(side * 0.55, topY + 0.12, 0.09, 0, Math.PI * 2);
              ctx.fill();
            }
          }
          break;
        }
        case 'turban':
          ctx.fillStyle = c0;
          for (let i = 0; i < 3; i++) {
            ctx.beginPath();
            ctx.ellipse(0, topY + 0.1 - i * 0.17, 0.7 - i * 0.15, 0.14, 0, 0, Math.PI * 2);
            ctx.fill();
            // Set after the first wrap, so the widest one at the bottom has the first colour and
            // the two above it the second.
            ctx.fillStyle = c1;
          }
          break;
        case 'antlers':
        case 'horns':
          ctx.strokeStyle = c0;
          ctx.lineCap = 'round';
          ctx.lineWidth = part.kind === 'horns' ? 0.12 : 0.07;
          for (const side of [-1, 1]) {
            ctx.beginPath();
            ctx.moveTo(side * 0.38, topY + 0.12);
            ctx.quadraticCurveTo(
              side * 0.5,
              topY - 0.2,
              side * (part.kind === 'horns' ? 0.55 : 0.75),
              topY - (part.kind === 'horns' ? 0.18 : 0.5),
            );
            // Adds a side branch to the same path, so it is stroked together with the main one.
            if (part.kind === 'antlers') {
              ctx.moveTo(side * 0.5, topY - 0.12);
              ctx.lineTo(side * 0.35, topY - 0.35);
            }
            ctx.stroke();
          }
          break;
        case 'halo':
          ctx.strokeStyle = c0;
          ctx.lineWidth = 0.07;
          ctx.beginPath();
          ctx.ellipse(0, topY - 0.35, 0.42, 0.1, 0, 0, Math.PI * 2);
          ctx.stroke();
          break;
        case 'hair_tuft':
          ctx.strokeStyle = c0;
          ctx.lineWidth = 0.1;
          ctx.lineCap = 'round';
          for (const dx of [-0.1, 0, 0.1]) {
            ctx.beginPath();
            ctx.moveTo(dx, topY + 0.08);
            ctx.quadraticCurveTo(dx * 2, topY - 0.2, dx * 2.5 + 0.15, topY - 0.35);
            ctx.stroke();
          }
          break;
        case 'heart_hair':
          heartPath(ctx, 0, topY - 0.2, 0.5);
          ctx.fillStyle = c0;
          ctx.fill();
          break;
        case 'party_hat': {
          // A striped cone, worn a little to the side, with a pompom on its tip.
          ctx.save();
          ctx.translate(0.18, topY + 0.12);
          ctx.rotate(0.22);
          ctx.beginPath();
          ctx.moveTo(-0.32, 0);
          ctx.lineTo(0, -0.78);
          ctx.lineTo(0.32, 0);
          ctx.quadraticCurveTo(0, 0.1, -0.32, 0);
          ctx.closePath();
          ctx.fillStyle = c0;
          ctx.fill();
          ctx.save();
          // Uses the cone that was just filled, so the stripes can run past its sides and still
          // end at the edge.
          ctx.clip();
          ctx.strokeStyle = c1;
          ctx.lineWidth = 0.07;
          for (const y of [-0.55, -0.32, -0.1]) {
            ctx.beginPath();
            ctx.moveTo(-0.4, y + 0.1);
            ctx.lineTo(0.4, y - 0.06);
            ctx.stroke();
          }
          // Lifts the clip before the pompom is drawn; it sits on the tip and would otherwise be
          // cut down to the cone.
          ctx.restore();
          ctx.fillStyle = c2;
          ctx.beginPath();
          ctx.arc(0, -0.8, 0.1, 0, Math.PI * 2);
          ctx.fill();
          ctx.restore();
          break;
        }
        case 'ears':
          for (const side of [-1, 1]) {
            ctx.save();
            ctx.translate(side * 0.4, topY + 0.12);
            ctx.rotate(side * (part.ears === 'cat' ? 0.35 : 0.18));
            ctx.beginPath();
            // Cat ears are triangles; any other value gets the tall oval. The same choice is
            // repeated for the inner ear.
            if (part.ears === 'cat') {
              ctx.moveTo(-0.2, 0.05);
              ctx.lineTo(0, -0.38);
              ctx.lineTo(0.2, 0.05);
              ctx.closePath();
            } else ctx.ellipse(0, -0.42, 0.14, 0.46, 0, 0, Math.PI * 2);
            ctx.fillStyle = c0;
            ctx.fill();
            ctx.beginPath();
            if (part.ears === 'cat') {
              ctx.moveTo(-0.1, 0.0);
              ctx.lineTo(0, -0.24);
              ctx.lineTo(0.1, 0.0);
              ctx.closePath();
            } else ctx.ellipse(0, -0.42, 0.07, 0.34, 0, 0, Math.PI * 2);
            ctx.fillStyle = c1;
            ctx.fill();
            ctx.restore();
          }
          break;
        case 'helmet': {
          // A glass bubble round the whole head, with a collar ring at the neck.
          const r = Math.max(shape.rx, shape.ry) * 1.18;
          // Mostly see-through, because the bubble is painted over the finished face.
          ctx.fillStyle = css(part.colors[0], 0.28);
          ctx.strokeStyle = css(0xffffff, 0.8);
          ctx.lineWidth = 0.05;
          ctx.beginPath();
          ctx.arc(0, -0.05, r, 0, Math.PI * 2);
          ctx.fill();
          ctx.stroke();
          ctx.strokeStyle = css(0xffffff, 0.7);
          ctx.lineWidth = 0.06;
          ctx.beginPath();
          ctx.arc(0, -0.05, r * 0.8, Math.PI * 1.1, Math.PI * 1.35);
          ctx.stroke();
          ctx.strokeStyle = c1;
          ctx.lineWidth = 0.12;
          ctx.beginPath();
          ctx.ellipse(0, this.neckY(), shape.rx * 0.95, 0.12, 0, 0, Math.PI);
          ctx.stroke();
          break;
        }
        case 'sushi_topper':
          ctx.fillStyle = c1;
          ctx.beginPath();
          ctx.ellipse(0, topY, 0.42, 0.14, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = c0;
          ctx.beginPath();
          ctx.ellipse(0, topY - 0.14, 0.5, 0.1, 0.08, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = c2;
          ctx.fillRect(-0.08, topY - 0.25, 0.16, 0.36);
          break;
        default:
          break;
      }
    }
  }

  private drawGlasses(part: Part, turn: number): void {
    const ctx = this.ctx;
    const shape = this.shape;
    const size = shape.eye.size;
    const frameColor = css(part.colors[0]);
    // Without its own values the lens is dark grey at 30 percent, so the eyes can still be seen
    // behind it.
    const lens = css(part.colors[1] ?? 0x222222, part.lensOpacity ?? 0.3);
    const eyes = ([-1, 1] as const).map((side) =>
      this.facePoint(side * shape.eye.yaw, shape.eye.pitch, turn),
    );
    ctx.lineWidth = 0.04 * size;
    ctx.strokeStyle = frameColor;
    eyes.forEach((e, i) => {
      // A detective wears one lens, over the eye on the right of the picture. The bridge below is
      // left out for the same reason.
      if (part.glasses === 'detective' && i === 0) return;
      ctx.fillStyle = lens;
      ctx.beginPath();
      if (part.glasses === 'heart') heartPath(ctx, e.x, e.y, 0.46 * size);
      else if (part.glasses === 'shades') {
        // roundRect is missing on older web views.
        if (typeof ctx.roundRect === 'function')
          ctx.roundRect(
            e.x - 0.23 * size,
            e.y - 0.18 * size,
            0.46 * size,
            0.36 * size,
            0.12 * size,
          );
        else ctx.rect(e.x - 0.23 * size, e.y - 0.18 * size, 0.46 * size, 0.36 * size);
      } else ctx.arc(e.x, e.y, 0.2 * size, 0, Math.PI * 2);
      // Fill first and stroke after, so the frame lies fully on top of the lens.
      ctx.fill();
      ctx.stroke();
    });
    if (part.glasses !== 'detective') {
      ctx.beginPath();
      // Starts 0.19 from the eye centre, just inside the round lens of radius 0.2, so the bridge
      // meets the frame without a gap.
      ctx.moveTo(eyes[0].x + 0.19 * size, eyes[0].y - 0.04);
      ctx.quadraticCurveTo(
        (eyes[0].x + eyes[1].x) / 2,
        eyes[0].y - 0.12,
        eyes[1].x - 0.19 * size,
        eyes[1].y - 0.04,
      );
      ctx.stroke();
    }
  }

  private drawSign(name: string): void {
    const ctx = this.ctx;
    const p = bodyPoint(this.shape, 0, -0.5);
    const y = -p.y + 0.02;
    heartPath(ctx, 0, y, 1.25);
    const g = ctx.createLinearGradient(0, y - 0.6, 0, y + 0.6);
    g.addColorStop(0, '#ff7aa8');
    g.addColorStop(1, '#e8265e');
    ctx.fillStyle = g;
    ctx.fill();
    // An empty name leaves a plain heart.
    if (name) {
      let size = 0.22;
      ctx.font = `900 ${size}px ${FONT_STACK}`;
      // Shrinks the text in steps of 0.01 until it is at most 0.95 units wide. A name measuring
      // 1.2 at size 0.22 ends at 0.17, where it is about 0.93 wide. At about 0.08 the loop stops
      // even if the text is still too wide, so a very long name can stick out.
      while (ctx.measureText(name).width > 0.95 && size > 0.08) {
        size -= 0.01;
        ctx.font = `900 ${size}px ${FONT_STACK}`;
      }
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = '#ffffff';
      ctx.fillText(name, 0, y - 0.06);
    }
  }

  // ---------- effects ----------

  private drawParticles(particles: readonly Particle[]): void {
    const ctx = this.ctx;
    for (const p of particles) {
      // Particles that have faded out or shrunk to nothing are skipped, which also saves painting
      // a sprite for them.
      if (p.alpha <= 0.001 || p.scale <= 0.001) continue;
      const at = this.project(p.x, p.y, p.z);
      // Size in CSS pixels: 0.1 at full scale with k = 100 gives 10. The body scale is not part of
      // it, so a small pet has particles of the same size as a big one.
      const r = p.size * p.scale * this.k;
      // Each particle gets its own saved state, since the branches below change opacity, scale and
      // blending and would otherwise affect the next one.
      ctx.save();
      ctx.globalAlpha = p.alpha;
      ctx.translate(at.x, at.y);
      switch (p.kind) {
        case 'heart': {
          ctx.rotate(-p.rot);
          heartPath(ctx, 0, 0, r * 1.8);
          const g = ctx.createLinearGradient(0, -r, 0, r);
          g.addColorStop(0, css(shade(p.color, 0.35)));
          g.addColorStop(1, css(p.color));
          ctx.fillStyle = g;
          ctx.fill();
          ctx.fillStyle = 'rgba(255,255,255,0.6)';
          ctx.beginPath();
          ctx.ellipse(-r * 0.38, -r * 0.3, r * 0.18, r * 0.1, -0.6, 0, Math.PI * 2);
          ctx.fill();
          break;
        }
        case 'coin': {
          // Fakes a spin around the upright axis: the coin is full width at rot = 0 and narrowest
          // at a quarter turn. The minimum of 0.08 keeps a thin edge visible there. The scale also
          // squeezes the rim and the star.
          const w = Math.max(0.08, Math.abs(Math.cos(p.rot)));
          ctx.scale(w, 1);
          const g = ctx.createLinearGradient(-r, -r, r, r);
          g.addColorStop(0, '#ffe58a');
          g.addColorStop(1, '#e9a21a');
          ctx.fillStyle = g;
          ctx.beginPath();
          ctx.arc(0, 0, r * 0.8, 0, Math.PI * 2);
          ctx.fill();
          ctx.strokeStyle = '#c98410';
          ctx.lineWidth = r * 0.1;
          ctx.stroke();
          ctx.fillStyle = '#fff1b8';
          starPath(ctx, 0, 0, r * 0.42, r * 0.2);
          ctx.fill();
          break;
        }
        case 'food': {
          ctx.rotate(-p.rot);
          ctx.fillStyle = '#fff6e8';
          // The pale stick starts at 0.3 r and the brown ellipse reaches 0.55 r, so the stick has
          // to be drawn first for its inner end to be hidden.
          ctx.fillRect(r * 0.3, -r * 0.1, r * 0.7, r * 0.2);
          ctx.beginPath();
          ctx.arc(r * 1.0, -r * 0.1, r * 0.13, 0, Math.PI * 2);
          ctx.arc(r * 1.0, r * 0.1, r * 0.13, 0, Math.PI * 2);
          ctx.fill();
          const g = ctx.createRadialGradient(-r * 0.2, -r * 0.2, 0, 0, 0, r * 0.6);
          g.addColorStop(0, '#e98a4e');
          g.addColorStop(1, '#a94b1c');
          ctx.fillStyle = g;
          ctx.beginPath();
          ctx.ellipse(0, 0, r * 0.55, r * 0.42, 0, 0, Math.PI * 2);
          ctx.fill();
          break;
        }
        case 'crumb':
          ctx.fillStyle = css(p.color);
          ctx.beginPath();
          ctx.arc(0, 0, r, 0, Math.PI * 2);
          ctx.fill();
          break;
        case 'confetti':
          ctx.rotate(p.rot);
          // Flattens the paper as it turns, like a tumbling slip. The factor 0.7 keeps the flip
          // out of step with the rotation, and the minimum of 0.15 stops it from vanishing.
          ctx.scale(1, Math.max(0.15, Math.abs(Math.cos(p.rot * 0.7))));
          ctx.fillStyle = css(p.color);
          ctx.fillRect(-r * 0.35, -r * 0.6, r * 0.7, r * 1.2);
          break;
        case 'sparkle': {
          ctx.rotate(p.rot);
          const img = this.sprite('sparkle', () => paintSparkle(64));
          // Adds the light of the sparkle to what lies below, so overlapping ones get brighter.
          // The restore at the end of the loop sets normal blending again.
          ctx.globalCompositeOperation = 'lighter';
          ctx.drawImage(img, -r * 2, -r * 2, r * 4, r * 4);
          break;
        }
        case 'tear': {
          const img = this.sprite('tear', () => paintTear(48));
          ctx.drawImage(img, -r * 2, -r * 2, r * 4, r * 4);
          break;
        }
        case 'label': {
          const img = this.sprite(`label:${p.text}`, () => paintLabel(p.text ?? '', p.color));
          const h = r;
          // The particle size sets the height and the width follows from the picture: a 200 by 50
          // label drawn 20 high is 80 wide. Labels ignore rot so that the text stays level.
          const w = (h * img.width) / img.height;
          ctx.drawImage(img, -w / 2, -h / 2, w, h);
          break;
        }
      }
      ctx.restore();
    }
  }
}
