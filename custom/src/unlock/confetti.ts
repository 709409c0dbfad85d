// A burst of confetti on its own canvas, falling over the reveal. It stops drawing once the
// last piece has left the screen.

const COLORS = ['#FFD23F', '#FF6FB5', '#7B61FF', '#3DDCFF', '#5CE18A', '#FF8A3D', '#FFFFFF'];

/**
 * Positions are in CSS pixels, speeds in CSS pixels per second and angles in radians. `wobble` is
 * a phase that drives both the sideways sway and the apparent flipping.
 */
interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  rotation: number;
  spin: number;
  wobble: number;
  color: string;
  round: boolean;
}

export class Confetti {
  private readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D | null;
  private pieces: Piece[] = [];
  private frame = 0;
  private last = 0;

  constructor(container: HTMLElement) {
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'confetti';
    container.appendChild(this.canvas);
    this.ctx = this.canvas.getContext('2d');
    this.resize();
    window.addEventListener('resize', this.resize);
  }

  /** Throws a burst from two points above the card. */
  burst(count = 140): void {
    const width = this.canvas.clientWidth;
    const height = this.canvas.clientHeight;
    for (let i = 0; i < count; i += 1) {
      const fromLeft = i % 2 === 0;
      // Canvas y grows downwards, so -60 degrees throws up and to the right, and -120 up and to
      // the left. The random part adds up to 0.45 radians, about 26 degrees, either way.
      const angle = (fromLeft ? -60 : -120) * (Math.PI / 180) + (Math.random() - 0.5) * 0.9;
      const speed = 520 + Math.random() * 520;
      this.pieces.push({
        x: width * (fromLeft ? 0.18 : 0.82),
        y: height * 0.42,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed,
        size: 6 + Math.random() * 7,
        rotation: Math.random() * Math.PI,
        spin: (Math.random() - 0.5) * 12,
        wobble: Math.random() * Math.PI * 2,
        color: COLORS[i % COLORS.length],
        round: Math.random() < 0.25,
      });
    }
    // A burst during a running animation only adds pieces; a second loop would move them twice per
    // frame. Resetting `last` keeps idle time out of the first step.
    if (!this.frame) {
      this.last = performance.now();
      this.frame = requestAnimationFrame(this.tick);
    }
  }

  get active(): number {
    return this.pieces.length;
  }

  destroy(): void {
    cancelAnimationFrame(this.frame);
    window.removeEventListener('resize', this.resize);
    this.canvas.remove();
  }

  /**
   * An arrow property keeps `this` bound and gives removeEventListener the same function that was
   * added.
   */
  private resize = (): void => {
    const ratio = Math.min(window.devicePixelRatio || 1, 2);
    this.canvas.width = Math.round(window.innerWidth * ratio);
    this.canvas.height = Math.round(window.innerHeight * ratio);
    // Setting the canvas width or height resets the context, so the scale has to be applied again
    // afterwards.
    this.ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  };

  private tick = (now: number): void => {
    // A long gap counts as 0.05 s at most: after 2 s in a hidden tab the pieces resume where they
    // were instead of jumping, and the drag factors below stay positive.
    const dt = Math.min(0.05, (now - this.last) / 1000);
    this.last = now;
    const height = this.canvas.clientHeight;
    for (const piece of this.pieces) {
      piece.vy += 900 * dt;
      piece.vx *= 1 - 1.6 * dt;
      // Gravity of 900 against this drag levels the fall off near 1000 pixels per second.
      piece.vy *= 1 - 0.9 * dt;
      piece.wobble += dt * 6;
      piece.x += (piece.vx + Math.sin(piece.wobble) * 40) * dt;
      piece.y += piece.vy * dt;
      piece.rotation += piece.spin * dt;
    }
    // Only the bottom edge counts, as pieces thrown above the top still come back down. The 40
    // pixel margin exceeds the largest piece, under 13.
    this.pieces = this.pieces.filter((piece) => piece.y < height + 40);
    this.draw();
    // Zero marks the loop as stopped, which lets a later burst start it again.
    this.frame = this.pieces.length > 0 ? requestAnimationFrame(this.tick) : 0;
  };

  private draw(): void {
    const ctx = this.ctx;
    // Without a 2D context the pieces still fall and get dropped, so the loop ends as usual.
    if (!ctx) return;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    for (const piece of this.pieces) {
      ctx.save();
      ctx.translate(piece.x, piece.y);
      ctx.rotate(piece.rotation);
      // Squashing the height imitates a turning flake; the floor of 0.2 keeps it visible when
      // edge-on.
      ctx.scale(1, Math.max(0.2, Math.abs(Math.cos(piece.wobble))));
      ctx.fillStyle = piece.color;
      if (piece.round) {
        ctx.beginPath();
        ctx.arc(0, 0, piece.size / 2, 0, Math.PI * 2);
        ctx.fill();
      } else {
        ctx.fillRect(-piece.size / 2, -piece.size / 3, piece.size, piece.size * 0.66);
      }
      ctx.restore();
    }
  }
}
