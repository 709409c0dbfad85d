// The 3D scene: camera, soft lighting, a shadow on an invisible floor, the pet model and the
// pooled effect objects, drawn on a transparent canvas over the app's wallpaper.

import {
  NeutralToneMapping,
  AdditiveBlending,
  CylinderGeometry,
  DirectionalLight,
  DoubleSide,
  Group,
  HemisphereLight,
  IcosahedronGeometry,
  Mesh,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  MeshStandardMaterial,
  PCFShadowMap,
  PMREMGenerator,
  PerspectiveCamera,
  PlaneGeometry,
  SRGBColorSpace,
  Scene,
  ShadowMaterial,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  TorusGeometry,
  WebGLRenderer,
  type CanvasTexture,
  type Material,
  type Object3D,
  type Texture,
} from 'three';
import { RoomEnvironment } from 'three/examples/jsm/environments/RoomEnvironment.js';

import type { PetLook } from '../../look/look';
import type { Pose } from '../../motion/animator';
import type { Particle, ParticleKind } from '../../motion/particles';
import { paintBlobShadow, paintLabel, paintSparkle, paintTear } from '../paint';
import { QUALITY_LEVELS, type RenderQuality } from '../quality';
import type { PetRenderer } from '../types';
import { PetModel } from './PetModel';
import { heartShape, puffy, starShape, texture } from './kit';

/**
 * The vertical field of view in degrees. resize uses it to work out the camera distance, so
 * changing it moves the camera and keeps the framing.
 */
const FOV = 30;
const TARGET_Y = 1.12;
const HEMISPHERE = 1.15;
// Without the room lighting the lamps carry the whole picture: a brighter sky light keeps the
// pet's colours where they were.
const HEMISPHERE_WITHOUT_ROOM = 1.6;

/**
 * A reusable effect object. fade is empty for kinds that do not fade, and color is missing for
 * kinds with fixed colours.
 */
interface Pooled {
  obj: Object3D;
  /** Materials whose opacity follows the particle. */
  fade: Material[];
  color?: (hex: number) => void;
}

/** The GPU's name as WebGL reports it ("" when WebGL 2 is missing), from a throwaway context. */
export function probeGpuName(): string {
  // Returns the unmasked name where the browser offers the extension, otherwise the general
  // renderer string, which may be less specific.
  const gl = document.createElement('canvas').getContext('webgl2');
  if (!gl) return '';
  const debug = gl.getExtension('WEBGL_debug_renderer_info');
  const name = String(gl.getParameter(debug ? debug.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
  // Hand the context back now rather than when the collector gets to it.
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return name;
}

/**
 * Owns the scene and everything in it except the canvas. The pet appears after setLook, and resize
 * must run before the first real frame because it is what places the camera. Later calls to
 * setLook, setSign, setQuality and resize change the state that the next render draws.
 */
export class WebGLPetRenderer implements PetRenderer {
  readonly kind = 'webgl' as const;
  readonly canvas: HTMLCanvasElement;
  private readonly renderer: WebGLRenderer;
  private readonly scene = new Scene();
  private readonly camera = new PerspectiveCamera(FOV, 1, 0.1, 60);
  private readonly pet = new Group();
  private model: PetModel | null = null;
  private look: PetLook | null = null;
  private signName: string | null = null;
  private readonly blob: Mesh;
  /**
   * Effect objects by particle kind. Pools grow to the largest number seen at once, and spare
   * objects are hidden and kept for reuse.
   */
  private readonly pools = new Map<ParticleKind, Pooled[]>();
  private readonly effects = new Group();
  /**
   * Resources made by the renderer itself, collected so dispose can free them. The model's
   * resources, the label textures and the room texture are tracked separately.
   */
  private readonly shared: { geo: { dispose(): void }[]; mats: Material[]; tex: CanvasTexture[] } =
    { geo: [], mats: [], tex: [] };
  /**
   * Kept out of shared because these textures can be thrown away while the renderer is still
   * running.
   */
  private labelTextures = new Map<string, CanvasTexture>();
  private width = 1;
  private height = 1;
  private devicePixelRatio = 1;
  private quality: RenderQuality;
  private readonly hemisphere: HemisphereLight;
  private readonly key: DirectionalLight;
  private roomTexture: Texture | null = null;
  /** Whether the drawing buffer is multisampled; fixed for the life of the canvas. */
  readonly multisample: boolean;

  constructor(canvas: HTMLCanvasElement, quality: RenderQuality = QUALITY_LEVELS[0]) {
    this.canvas = canvas;
    this.quality = quality;
    this.multisample = quality.multisample;
    const attributes: WebGLContextAttributes = {
      alpha: true,
      antialias: quality.multisample,
      premultipliedAlpha: true,
      preserveDrawingBuffer: false,
      powerPreference: 'low-power',
      depth: true,
      stencil: false,
    };
    // Asking for the context ourselves tells "no WebGL" apart quietly, without the library's
    // error logs, so the page can fall back to 2D.
    const context = canvas.getContext('webgl2', attributes);
    if (!context) throw new Error('WebGL 2 is not available');
    this.renderer = new WebGLRenderer({ canvas, context, ...attributes });
    // Asking for each shader's link status makes the page wait for the GPU to finish compiling;
    // the shaders are the library's own, so let compiles run in the background instead.
    this.renderer.debug.checkShaderErrors = false;
    // Clears to fully transparent, so the page shows wherever nothing is drawn.
    this.renderer.setClearColor(0x000000, 0);
    this.renderer.outputColorSpace = SRGBColorSpace;
    this.renderer.toneMapping = NeutralToneMapping;
    this.renderer.toneMappingExposure = 1.0;
    this.renderer.shadowMap.type = PCFShadowMap;
    this.scene.environmentIntensity = 0.45;

    this.hemisphere = new HemisphereLight(0xfff6fb, 0xa796c8, HEMISPHERE);
    this.scene.add(this.hemisphere);
    const key = new DirectionalLight(0xfff0e4, 2.3);
    this.key = key;
    key.position.set(2.6, 6, 4.5);
    // The shadow camera is a box seen from the lamp: things outside it cast no shadow. The lamp
    // stands about 7.9 units from the origin, which puts the pet midway between the near and far
    // limits of 1 and 16. A larger box would spread the same 1024 pixels thinner and blur the
    // shadow's detail.
    key.shadow.mapSize.set(1024, 1024);
    key.shadow.camera.left = -3;
    key.shadow.camera.right = 3;
    key.shadow.camera.top = 4;
    key.shadow.camera.bottom = -2;
    key.shadow.camera.near = 1;
    key.shadow.camera.far = 16;
    key.shadow.radius = 5;
    // The two biases shift the depth comparison slightly, so lit surfaces do not shadow themselves
    // in stripes. Larger values would make shadows come loose from the things that cast them.
    key.shadow.bias = -0.0006;
    key.shadow.normalBias = 0.02;
    this.scene.add(key);
    const fill = new DirectionalLight(0xdfe8ff, 0.65);
    fill.position.set(-4, 2.5, 3);
    this.scene.add(fill);
    const rim = new DirectionalLight(0xffffff, 1.7);
    rim.position.set(-1.5, 3.5, -5);
    this.scene.add(rim);

    // This material draws nothing but the shadow that falls on it, so the floor itself stays
    // invisible.
    const floorMat = this.own(new ShadowMaterial({ opacity: 0.16 }));
    const floor = new Mesh(this.geo(new PlaneGeometry(14, 14)), floorMat);
    floor.rotation.x = -Math.PI / 2;
    floor.receiveShadow = true;
    this.scene.add(floor);
    const blobTex = this.tex(paintBlobShadow());
    this.blob = new Mesh(
      this.geo(new PlaneGeometry(1, 1)),
      this.own(new MeshBasicMaterial({ map: blobTex, transparent: true, depthWrite: false })),
    );
    this.blob.rotation.x = -Math.PI / 2;
    // Just above the floor, so the two planes do not fight over the same depth, and drawn ahead of
    // the other transparent objects through the negative render order.
    this.blob.position.y = 0.004;
    this.blob.renderOrder = -1;
    this.scene.add(this.blob);

    this.scene.add(this.pet);
    this.scene.add(this.effects);
    // Comes last because it needs the renderer and both adjustable lights. The size is still 1 by
    // 1 here, until resize is called.
    this.applyQuality();
  }

  /** Resolves once the scene's shaders are compiled, so the first frame does not wait for them. */
  async prepare(): Promise<void> {
    // Without parallel compiling, compileAsync compiles just as synchronously, with a warning.
    if (this.renderer.extensions.has('KHR_parallel_shader_compile')) {
      // Compiles for the scene as it stands, so the look and the quality should be set before this
      // is called.
      await this.renderer.compileAsync(this.scene, this.camera);
    } else {
      this.renderer.compile(this.scene, this.camera);
    }
  }

  /**
   * Resolves once the GPU has carried out what was drawn so far. Some GPUs (software ones above
   * all) finish preparing a shader only at its first draw; any further drawing before then
   * would block the page until it is done.
   */
  async drawn(timeoutMs = 3000): Promise<void> {
    const gl = this.renderer.getContext();
    if (!(gl instanceof WebGL2RenderingContext)) return;
    // A fence is signalled once the GPU has finished the commands issued before it. The flush
    // below sends the fence on its way; without it the wait could sit on commands that were never
    // submitted.
    const sync = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
    if (!sync) return;
    gl.flush();
    const started = performance.now();
    try {
      // Checks about every 16 ms and lets the page run in between, which is also needed for the
      // fence's status to change. After timeoutMs the promise resolves anyway, so a slow GPU
      // delays the caller but does not make it fail.
      while (
        gl.getSyncParameter(sync, gl.SYNC_STATUS) !== gl.SIGNALED &&
        performance.now() - started < timeoutMs
      ) {
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
    } finally {
      gl.deleteSync(sync);
    }
  }

  /** The quality to draw with from the next frame on (multisampling excepted: see above). */
  setQuality(quality: RenderQuality): void {
    this.quality = quality;
    this.applyQuality();
  }

  /**
   * Brings the scene in line with this.quality. It can be repeated freely, since it sets absolute
   * values and room() builds its texture once.
   */
  private applyQuality(): void {
    const q = this.quality;
    this.renderer.shadowMap.enabled = q.shadows;
    // Materials pick their shader by the number of shadow-casting lights, so this also drops
    // the shadow lookups from every pixel, not just the shadow pass.
    this.key.castShadow = q.shadows;
    // Turning the room lighting off only unlinks the texture, so a later return to a richer level
    // does not have to build it again.
    this.scene.environment = q.environment ? this.room() : null;
    this.hemisphere.intensity = q.environment ? HEMISPHERE : HEMISPHERE_WITHOUT_ROOM;
    this.applySize();
  }

  /** The room lighting, built the first time a level wants it (it takes a while on slow GPUs). */
  private room(): Texture {
    if (!this.roomTexture) {
      const pmrem = new PMREMGenerator(this.renderer);
      const room = new RoomEnvironment();
      this.roomTexture = pmrem.fromScene(room, 0.04).texture;
      // The room serves only to produce the texture, so its geometry can go as soon as that is
      // done.
      room.traverse((o) => {
        const m = o as Mesh;
        if (m.isMesh) m.geometry.dispose();
      });
      pmrem.dispose();
    }
    return this.roomTexture;
  }

  /**
   * own, geo and tex register a resource for dispose and hand it back, so they can wrap a
   * constructor in place.
   */
  private own<T extends Material>(m: T): T {
    this.shared.mats.push(m);
    return m;
  }

  private geo<T extends { dispose(): void }>(g: T): T {
    this.shared.geo.push(g);
    return g;
  }

  private tex(canvas: HTMLCanvasElement): CanvasTexture {
    const t = texture(canvas);
    this.shared.tex.push(t);
    return t;
  }

  setLook(look: PetLook): void {
    // Rebuilds the model even if the look is the same object as before.
    this.look = look;
    this.rebuild();
  }

  setSign(name: string | null): void {
    // The name is remembered even without a model, so the next rebuild puts the same heart on the
    // new pet.
    this.signName = name;
    this.model?.setSign(name);
  }

  private rebuild(): void {
    if (!this.look) return;
    if (this.model) {
      // Detaches the old model before freeing it, so the scene holds no object whose resources are
      // gone. Without a look there is nothing to build, and the method returns early.
      this.pet.remove(this.model.root);
      this.model.dispose();
    }
    this.model = new PetModel(this.look, this.signName);
    this.pet.add(this.model.root);
  }

  resize(width: number, height: number, pixelRatio: number): void {
    // A hidden or collapsed view can measure 0; the minimum of 1 keeps the aspect from dividing by
    // zero.
    this.width = Math.max(1, width);
    this.height = Math.max(1, height);
    this.devicePixelRatio = pixelRatio;
    this.applySize();
    const aspect = this.width / this.height;
    this.camera.aspect = aspect;
    // Keep the whole pet (with a hat and the hearts above it) in view in any shape of view.
    const halfH = 1.62;
    const halfW = 1.5;
    const t = Math.tan((FOV / 2) * (Math.PI / 180));
    // Takes the larger of the distances that fit the height and the width. With the 30 degree view
    // t is about 0.268, so the height needs about 6.05. A square view needs only 5.6 for the
    // width, so the height decides; at aspect 0.5 the width needs about 11.2 and the camera moves
    // back. The two are equal at an aspect of about 0.93.
    const distance = Math.max(halfH / t, halfW / (t * aspect));
    // Raises the camera by 7% of its distance, about 0.42 in a square view, so it looks slightly
    // down on the pet.
    this.camera.position.set(0, TARGET_Y + distance * 0.07, distance);
    this.camera.lookAt(0, TARGET_Y, 0);
    this.camera.updateProjectionMatrix();
  }

  private applySize(): void {
    const ratio = Math.min(this.quality.maxPixelRatio, this.devicePixelRatio);
    // The quality level caps the screen's ratio, and the result is held between 0.5 and 2. A cap
    // of 1.5 on a screen with ratio 3 gives 1.5.
    this.renderer.setPixelRatio(Math.min(2, Math.max(0.5, ratio)));
    // The false leaves the canvas's CSS size alone and changes only its drawing buffer, so the
    // page's layout stays in charge.
    this.renderer.setSize(this.width, this.height, false);
  }

  render(pose: Pose, particles: readonly Particle[], time: number): void {
    if (this.model) {
      this.model.applyPose(pose, time);
      // The soft shadow shrinks and fades as the pet leaves the ground: a lift of 0.5 gives k =
      // 0.7 and an opacity of about 0.6. From a lift of about 0.92 upwards it stays at 0.45 and
      // does not vanish.
      const k = Math.max(0.45, 1 - pose.lift * 0.6);
      const s = this.model.shape.scale;
      this.blob.scale.set(2.5 * s * k * pose.squashX, 1.7 * s * k, 1);
      (this.blob.material as MeshBasicMaterial).opacity = 0.85 * k;
    }
    this.drawParticles(particles);
    this.renderer.render(this.scene, this.camera);
  }

  toDataURL(): string {
    // The context does not preserve its drawing buffer, so once the browser has shown the frame
    // the picture may read back empty.
    return this.canvas.toDataURL('image/png');
  }

  // ---------- effects ----------

  private makeObject(kind: ParticleKind): Pooled {
    // Every object gets materials of its own, because opacity and colour are set per particle;
    // sharing them would make all particles of a kind fade together. Geometry and painted textures
    // are the same for a kind and come from the caches.
    switch (kind) {
      case 'heart': {
        const mat = this.own(
          new MeshPhysicalMaterial({
            color: 0xff3d7f,
            roughness: 0.25,
            clearcoat: 1,
            clearcoatRoughness: 0.1,
            transparent: true,
            emissive: 0xff2060,
            emissiveIntensity: 0.18,
          }),
        );
        const m = new Mesh(
          this.sharedGeo('heart', () => puffy(heartShape(1), 0.22, 0.12)),
          mat,
        );
        return { obj: m, fade: [mat], color: (hex) => mat.color.setHex(hex) };
      }
      case 'coin': {
        const gold = this.own(
          new MeshStandardMaterial({
            color: 0xffc93c,
            metalness: 1,
            roughness: 0.25,
            transparent: true,
          }),
        );
        const light = this.own(
          new MeshStandardMaterial({
            color: 0xffe58a,
            metalness: 1,
            roughness: 0.2,
            transparent: true,
          }),
        );
        const g = new Group();
        const disc = new Mesh(
          this.sharedGeo('coin', () => new CylinderGeometry(0.5, 0.5, 0.12, 36)),
          gold,
        );
        // A cylinder stands along y; this turns its flat face towards the camera, where the rim
        // and the star already face.
        disc.rotation.x = Math.PI / 2;
        const rim = new Mesh(
          this.sharedGeo('coinRim', () => new TorusGeometry(0.47, 0.05, 8, 36)),
          light,
        );
        const star = new Mesh(
          this.sharedGeo('coinStar', () => puffy(starShape(0.26, 0.12), 0.1, 0.03)),
          light,
        );
        g.add(disc, rim, star);
        return { obj: g, fade: [gold, light] };
      }
      case 'food': {
        const meat = this.own(
          new MeshPhysicalMaterial({ color: 0xc4622a, roughness: 0.35, clearcoat: 0.7 }),
        );
        const bone = this.own(new MeshStandardMaterial({ color: 0xfff6e8, roughness: 0.5 }));
        const g = new Group();
        const chunk = new Mesh(
          this.sharedGeo('meat', () => new SphereGeometry(0.5, 24, 16)),
          meat,
        );
        chunk.scale.set(1.05, 0.8, 0.8);
        const stick = new Mesh(
          this.sharedGeo('bone', () => new CylinderGeometry(0.09, 0.09, 0.55, 12)),
          bone,
        );
        stick.rotation.z = Math.PI / 2;
        stick.position.x = 0.62;
        const knobGeo = this.sharedGeo('knob', () => new SphereGeometry(0.12, 12, 10));
        const k1 = new Mesh(knobGeo, bone);
        k1.position.set(0.9, 0.08, 0);
        const k2 = new Mesh(knobGeo, bone);
        k2.position.set(0.9, -0.08, 0);
        g.add(chunk, stick, k1, k2);
        // Food is the one effect here that casts a shadow on the floor and the pet.
        g.traverse((o) => {
          o.castShadow = true;
        });
        // These materials are opaque, so alpha does not fade food; it only hides it when it
        // reaches nearly zero.
        return { obj: g, fade: [] };
      }
      case 'crumb': {
        const mat = this.own(
          new MeshStandardMaterial({ color: 0xc77a3a, roughness: 0.8, transparent: true }),
        );
        const m = new Mesh(
          this.sharedGeo('crumb', () => new IcosahedronGeometry(1, 0)),
          mat,
        );
        return { obj: m, fade: [mat], color: (hex) => mat.color.setHex(hex) };
      }
      case 'confetti': {
        // A plane has one visible side by default, so tumbling confetti would blink out whenever
        // its back faced the camera.
        const mat = this.own(
          new MeshStandardMaterial({
            color: 0xffffff,
            roughness: 0.6,
            side: DoubleSide,
            transparent: true,
          }),
        );
        const m = new Mesh(
          this.sharedGeo('confetti', () => new PlaneGeometry(0.7, 1.2)),
          mat,
        );
        return { obj: m, fade: [mat], color: (hex) => mat.color.setHex(hex) };
      }
      case 'sparkle': {
        // Additive blending brightens what lies behind, and skipping depth writes keeps
        // overlapping sparkles from cutting squares out of each other.
        const mat = this.own(
          new SpriteMaterial({
            map: this.sharedTex('sparkle', paintSparkle),
            blending: AdditiveBlending,
            depthWrite: false,
            transparent: true,
          }),
        );
        return { obj: new Sprite(mat), fade: [mat] };
      }
      case 'tear': {
        const mat = this.own(
          new SpriteMaterial({
            map: this.sharedTex('tear', paintTear),
            depthWrite: false,
            transparent: true,
          }),
        );
        return { obj: new Sprite(mat), fade: [mat] };
      }
      case 'label': {
        // Has no texture yet; drawParticles assigns one from the text. Without a depth test and
        // with a late render order, labels are drawn over the pet even when they are behind it.
        const mat = this.own(
          new SpriteMaterial({ depthWrite: false, depthTest: false, transparent: true }),
        );
        const sprite = new Sprite(mat);
        sprite.renderOrder = 10;
        return { obj: sprite, fade: [mat] };
      }
    }
  }

  private geoCache = new Map<string, { dispose(): void }>();
  private sharedGeo<T extends { dispose(): void }>(key: string, make: () => T): T {
    // The cast trusts the key, so one key must always go with the same maker. A geometry is
    // registered for dispose only when it is first made, and so is listed once.
    let g = this.geoCache.get(key) as T | undefined;
    if (!g) {
      g = this.geo(make());
      this.geoCache.set(key, g);
    }
    return g;
  }

  private texCache = new Map<string, CanvasTexture>();
  private sharedTex(key: string, paint: () => HTMLCanvasElement): CanvasTexture {
    let t = this.texCache.get(key);
    if (!t) {
      t = this.tex(paint());
      this.texCache.set(key, t);
    }
    return t;
  }

  private labelTexture(text: string, color: number): CanvasTexture {
    // The colour is part of the key because it is painted into the texture.
    const key = `${text}|${color}`;
    let t = this.labelTextures.get(key);
    if (!t) {
      // The size is checked before adding, so up to 17 labels are kept and the next new one
      // empties the cache. Labels still in view recover by themselves, since drawParticles asks
      // for their texture again every frame.
      if (this.labelTextures.size > 16) {
        for (const old of this.labelTextures.values()) old.dispose();
        this.labelTextures.clear();
      }
      t = texture(paintLabel(text, color));
      this.labelTextures.set(key, t);
    }
    return t;
  }

  /**
   * Matches particles to pooled objects by order: the nth particle of a kind takes slot n of that
   * kind's pool. With two hearts and a coin, the hearts use slots 0 and 1 and the coin slot 0 of
   * its own pool. A particle may get another object in the next frame, so whatever differs between
   * particles must be written afresh here.
   */
  private drawParticles(particles: readonly Particle[]): void {
    const used = new Map<ParticleKind, number>();
    for (const p of particles) {
      const n = used.get(p.kind) ?? 0;
      used.set(p.kind, n + 1);
      let pool = this.pools.get(p.kind);
      if (!pool) {
        pool = [];
        this.pools.set(p.kind, pool);
      }
      // n rises by one per particle of the kind, so a missing slot is always the next free one and
      // the pool has no gaps.
      if (!pool[n]) {
        pool[n] = this.makeObject(p.kind);
        this.effects.add(pool[n].obj);
      }
      const item = pool[n];
      const o = item.obj;
      // Nearly invisible particles keep their slot but are not drawn, which also avoids drawing at
      // a scale of zero.
      o.visible = p.alpha > 0.001 && p.scale > 0.001;
      o.position.set(p.x, p.y, p.z);
      const s = p.size * p.scale;
      for (const m of item.fade) m.opacity = p.alpha;
      item.color?.(p.color);
      switch (p.kind) {
        case 'coin':
          o.scale.setScalar(s * 1.6);
          o.rotation.set(0, p.rot, 0);
          break;
        case 'heart':
          o.scale.setScalar(s * 1.6);
          // Swings the heart up to 0.5 radians to either side; the phase keeps hearts of the same
          // age from swaying in step.
          o.rotation.set(0, Math.sin(p.age * 3 + p.phase) * 0.5, p.rot);
          break;
        case 'food':
          o.scale.setScalar(s);
          o.rotation.set(0.3, 0, p.rot);
          break;
        case 'confetti':
          o.scale.setScalar(s);
          o.rotation.set(p.rot, p.rot * 0.7, p.rot * 0.3);
          break;
        case 'crumb':
          o.scale.setScalar(s);
          o.rotation.set(p.rot, p.rot, 0);
          break;
        case 'label': {
          const sprite = o as Sprite;
          const mat = sprite.material;
          const tex = this.labelTexture(p.text ?? '', p.color);
          // Changes the map only when the label differs. The first texture turns on mapping in the
          // shader, which needs the update flag to take effect.
          if (mat.map !== tex) {
            mat.map = tex;
            mat.needsUpdate = true;
          }
          const img = tex.image as HTMLCanvasElement;
          // s is the height and the width follows the painted canvas: an image four times as wide
          // as it is high, at s = 0.4, becomes 1.6 by 0.4.
          sprite.scale.set((s * img.width) / img.height, s, 1);
          break;
        }
        // Sparkles and tears end up here. The cast holds because both are sprites, so a new kind
        // built from a mesh needs a case of its own. Sprites face the camera and turn through
        // their material, not their object rotation.
        default:
          o.scale.setScalar(s * 2);
          (o as Sprite).material.rotation = p.rot;
      }
    }
    // Walks through the pools, not the particles, so that a kind with no particles in this frame
    // is hidden completely as well.
    for (const [kind, pool] of this.pools) {
      const n = used.get(kind) ?? 0;
      for (let i = n; i < pool.length; i++) pool[i].obj.visible = false;
    }
  }

  dispose(): void {
    // The model frees its own resources, and the label and room textures are not in shared, so
    // each needs its own call. The renderer goes last, after the things that were uploaded through
    // it.
    this.model?.dispose();
    this.model = null;
    for (const g of this.shared.geo) g.dispose();
    for (const m of this.shared.mats) m.dispose();
    for (const t of this.shared.tex) t.dispose();
    for (const t of this.labelTextures.values()) t.dispose();
    this.roomTexture?.dispose();
    this.renderer.dispose();
  }
}
