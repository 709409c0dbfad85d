// Building blocks for the WebGL pet: geometry that follows the body surface, placement on
// it, and a small material cache.

import {
  CanvasTexture,
  CatmullRomCurve3,
  Color,
  DoubleSide,
  ExtrudeGeometry,
  Matrix4,
  Mesh,
  MeshPhysicalMaterial,
  MeshStandardMaterial,
  Object3D,
  Path,
  Quaternion,
  RepeatWrapping,
  SRGBColorSpace,
  Shape,
  SphereGeometry,
  TubeGeometry,
  Vector3,
  type BufferGeometry,
  type Material,
} from 'three';

import { bodyNormal, bodyPoint, shapePoint, type BodyShape, type Vec3 } from '../../look/shape';

export const v3 = (p: Vec3) => new Vector3(p.x, p.y, p.z);

/** Smooth outward normal at a unit direction, by finite differences on the surface. */
function normalAtDir(shape: BodyShape, dir: Vector3, inflate: number, out: Vector3): Vector3 {
  const e = 1e-3;
  const t1 =
    Math.abs(dir.y) < 0.99 ? new Vector3(0, 1, 0).cross(dir).normalize() : new Vector3(1, 0, 0);
  const t2 = dir.clone().cross(t1).normalize();
  const p0 = v3(shapePoint(shape, dir, inflate));
  const a = v3(shapePoint(shape, dir.clone().addScaledVector(t1, e).normalize(), inflate)).sub(p0);
  const b = v3(shapePoint(shape, dir.clone().addScaledVector(t2, e).normalize(), inflate)).sub(p0);
  out.copy(a).cross(b).normalize();
  if (out.dot(dir) < 0) out.negate();
  return out;
}

export interface ShellSpec {
  /** Pitch of the upper and lower edges, radians (π/2 is the top of the head). */
  top: number;
  bottom: number;
  inflate: number;
  /** Part of the way round, centred on the front (`yawCenter` 0) when given. */
  yawWidth?: number;
  yawCenter?: number;
  /** A neckline that rises away from the front: pitch added at each yaw. */
  rise?: (yaw: number) => number;
  segments?: number;
}

/**
 * A piece of surface that hugs the body: a latitude band of the body shape, pushed out a
 * little. UVs run round the body in u (front at u = 0.25 for a full band) and down in v.
 */
export function shellGeometry(shape: BodyShape, spec: ShellSpec): BufferGeometry {
  const full = spec.yawWidth === undefined;
  const yawWidth = full ? Math.PI * 2 : (spec.yawWidth as number);
  const yawStart = full ? -Math.PI / 2 : (spec.yawCenter ?? 0) - yawWidth / 2;
  const segs = spec.segments ?? 64;
  const cols = full ? segs : Math.max(12, Math.round((segs * yawWidth) / (Math.PI * 2)));
  const rows = Math.max(6, Math.round(segs * ((spec.top - spec.bottom) / Math.PI)));
  // Start from a plane grid and wrap it: u runs round the body, v from the top edge down.
  const geo = new SphereGeometry(1, cols, rows);
  const pos = geo.getAttribute('position');
  const uv = geo.getAttribute('uv');
  for (let i = 0; i < pos.count; i++) {
    const u = uv.getX(i);
    const v = 1 - uv.getY(i);
    // u = 0.25 is the front for a full band, matching the texture layout.
    const yaw = full ? (u - 0.25) * Math.PI * 2 : yawStart + u * yawWidth;
    const top = Math.min(Math.PI / 2, spec.top + (spec.rise ? spec.rise(yaw) : 0));
    const pitch = top + (spec.bottom - top) * v;
    const c = Math.cos(pitch);
    pos.setXYZ(i, c * Math.sin(yaw), Math.sin(pitch), c * Math.cos(yaw));
  }
  return conform(geo, shape, spec.inflate);
}

/**
 * An oval patch of surface centred on (yaw, pitch): `width` and `height` are its angular
 * half-extents. Used for masks and patches that must not have straight edges.
 */
export function patchGeometry(
  shape: BodyShape,
  yaw: number,
  pitch: number,
  width: number,
  height: number,
  inflate: number,
): BufferGeometry {
  const geo = new SphereGeometry(1, 40, 20, 0, Math.PI * 2, 0, 1);
  const pos = geo.getAttribute('position');
  const p = new Vector3();
  for (let i = 0; i < pos.count; i++) {
    // The cap opens around +y: read its angular offsets and map them onto the oval.
    p.set(pos.getX(i), pos.getY(i), pos.getZ(i));
    const theta = Math.acos(Math.min(1, p.y));
    const phi = Math.atan2(p.z, p.x);
    const dyaw = yaw + Math.cos(phi) * theta * width;
    const dpitch = pitch - Math.sin(phi) * theta * height;
    const c = Math.cos(dpitch);
    pos.setXYZ(i, c * Math.sin(dyaw), Math.sin(dpitch), c * Math.cos(dyaw));
  }
  return conform(geo, shape, inflate);
}

/** Moves every vertex of a unit-sphere geometry onto the (inflated) body surface. */
export function conform(geo: BufferGeometry, shape: BodyShape, inflate: number): BufferGeometry {
  const pos = geo.getAttribute('position');
  const nor = geo.getAttribute('normal');
  const dir = new Vector3();
  const n = new Vector3();
  for (let i = 0; i < pos.count; i++) {
    dir.set(pos.getX(i), pos.getY(i), pos.getZ(i)).normalize();
    const p = shapePoint(shape, dir, inflate);
    pos.setXYZ(i, p.x, p.y, p.z);
    normalAtDir(shape, dir, inflate, n);
    nor.setXYZ(i, n.x, n.y, n.z);
  }
  pos.needsUpdate = true;
  nor.needsUpdate = true;
  geo.computeBoundingSphere();
  return geo;
}

/** Places an object on the body surface with its +z along the surface normal and +y up. */
export function mount(
  obj: Object3D,
  shape: BodyShape,
  yaw: number,
  pitch: number,
  push = 0,
  roll = 0,
): Object3D {
  const p = v3(bodyPoint(shape, yaw, pitch));
  const n = v3(bodyNormal(shape, yaw, pitch));
  obj.position.copy(p).addScaledVector(n, push);
  obj.quaternion.copy(frame(n, roll));
  return obj;
}

export function frame(normal: Vector3, roll = 0): Quaternion {
  const z = normal.clone().normalize();
  const up = Math.abs(z.y) > 0.98 ? new Vector3(0, 0, -1) : new Vector3(0, 1, 0);
  const x = up.clone().cross(z).normalize();
  const y = z.clone().cross(x).normalize();
  const q = new Quaternion().setFromRotationMatrix(new Matrix4().makeBasis(x, y, z));
  if (roll !== 0) q.multiply(new Quaternion().setFromAxisAngle(new Vector3(0, 0, 1), roll));
  return q;
}

/** Pitch of a ring at each yaw: a constant, or a function of yaw. */
export type RingPitch = number | ((yaw: number) => number);

/** A closed curve round the body at a pitch; `wave` tilts it (radians of pitch per side). */
export function ringCurve(
  shape: BodyShape,
  pitch: RingPitch,
  inflate: number,
  wave = 0,
  points = 48,
): CatmullRomCurve3 {
  const pts: Vector3[] = [];
  for (let i = 0; i < points; i++) {
    const yaw = (i / points) * Math.PI * 2;
    const base = typeof pitch === 'number' ? pitch : pitch(yaw);
    pts.push(v3(bodyPoint(shape, yaw, base + wave * Math.sin(yaw), inflate)));
  }
  return new CatmullRomCurve3(pts, true, 'centripetal');
}

export function ringGeometry(
  shape: BodyShape,
  pitch: RingPitch,
  inflate: number,
  tube: number,
  wave = 0,
): TubeGeometry {
  return new TubeGeometry(ringCurve(shape, pitch, inflate, wave, 64), 128, tube, 10, true);
}

/** A curve over the surface through (yaw, pitch) points, lifted by `inflate`. */
export function surfaceCurve(
  shape: BodyShape,
  stops: [number, number][],
  inflate: number,
): CatmullRomCurve3 {
  return new CatmullRomCurve3(
    stops.map(([yaw, pitch]) => v3(bodyPoint(shape, yaw, pitch, inflate))),
  );
}

export function heartShape(size = 1): Shape {
  const s = size;
  const shape = new Shape();
  shape.moveTo(0, -0.45 * s);
  shape.bezierCurveTo(-0.2 * s, -0.28 * s, -0.55 * s, -0.05 * s, -0.55 * s, 0.18 * s);
  shape.bezierCurveTo(-0.55 * s, 0.42 * s, -0.3 * s, 0.55 * s, -0.12 * s, 0.48 * s);
  shape.bezierCurveTo(-0.05 * s, 0.45 * s, 0, 0.38 * s, 0, 0.3 * s);
  shape.bezierCurveTo(0, 0.38 * s, 0.05 * s, 0.45 * s, 0.12 * s, 0.48 * s);
  shape.bezierCurveTo(0.3 * s, 0.55 * s, 0.55 * s, 0.42 * s, 0.55 * s, 0.18 * s);
  shape.bezierCurveTo(0.55 * s, -0.05 * s, 0.2 * s, -0.28 * s, 0, -0.45 * s);
  return shape;
}

export function starShape(outer: number, inner: number, points = 5): Shape {
  const shape = new Shape();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (i * Math.PI) / points;
    if (i === 0) shape.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else shape.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  return shape;
}

export function roundedRectShape(w: number, h: number, r: number): Shape {
  const shape = new Shape();
  const x = -w / 2;
  const y = -h / 2;
  shape.moveTo(x + r, y);
  shape.lineTo(x + w - r, y);
  shape.quadraticCurveTo(x + w, y, x + w, y + r);
  shape.lineTo(x + w, y + h - r);
  shape.quadraticCurveTo(x + w, y + h, x + w - r, y + h);
  shape.lineTo(x + r, y + h);
  shape.quadraticCurveTo(x, y + h, x, y + h - r);
  shape.lineTo(x, y + r);
  shape.quadraticCurveTo(x, y, x + r, y);
  return shape;
}

/** An outline with the inner shape cut out (a frame). */
export function frameShape(outer: Shape, inner: Shape): Shape {
  outer.holes.push(new Path(inner.getPoints(24)));
  return outer;
}

export function puffy(shape: Shape, depth: number, bevel: number): ExtrudeGeometry {
  const geo = new ExtrudeGeometry(shape, {
    depth,
    bevelEnabled: true,
    bevelThickness: bevel,
    bevelSize: bevel * 0.8,
    bevelSegments: 4,
    curveSegments: 20,
  });
  geo.center();
  return geo;
}

export function texture(canvas: HTMLCanvasElement, repeat = false): CanvasTexture {
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  tex.anisotropy = 4;
  if (repeat) {
    tex.wrapS = RepeatWrapping;
    tex.wrapT = RepeatWrapping;
  }
  return tex;
}

export interface MatOptions {
  roughness?: number;
  metalness?: number;
  map?: CanvasTexture;
  opacity?: number;
  emissive?: number;
  emissiveIntensity?: number;
  doubleSide?: boolean;
  sheen?: number;
  clearcoat?: number;
}

/** Materials built for one model; disposed together with it. */
export class Materials {
  private made: Material[] = [];
  private textures: CanvasTexture[] = [];

  std(color: number, o: MatOptions = {}): MeshStandardMaterial {
    const m = new MeshStandardMaterial({
      color: new Color(color),
      roughness: o.roughness ?? 0.6,
      metalness: o.metalness ?? 0,
      map: o.map ?? null,
      transparent: o.opacity !== undefined && o.opacity < 1,
      opacity: o.opacity ?? 1,
      emissive: new Color(o.emissive ?? 0x000000),
      emissiveIntensity: o.emissiveIntensity ?? 1,
    });
    if (o.doubleSide) m.side = DoubleSide;
    if (m.transparent) m.depthWrite = false;
    this.made.push(m);
    return m;
  }

  cloth(color: number, o: MatOptions = {}): MeshPhysicalMaterial {
    const m = new MeshPhysicalMaterial({
      color: new Color(color),
      roughness: o.roughness ?? 0.78,
      metalness: 0,
      map: o.map ?? null,
      sheen: o.sheen ?? 0.6,
      sheenRoughness: 0.6,
      sheenColor: new Color(0xffffff),
    });
    if (o.doubleSide !== false) m.side = DoubleSide;
    this.made.push(m);
    return m;
  }

  glossy(color: number, o: MatOptions = {}): MeshPhysicalMaterial {
    const m = new MeshPhysicalMaterial({
      color: new Color(color),
      roughness: o.roughness ?? 0.25,
      metalness: o.metalness ?? 0,
      clearcoat: o.clearcoat ?? 0.8,
      clearcoatRoughness: 0.2,
      map: o.map ?? null,
      transparent: o.opacity !== undefined && o.opacity < 1,
      opacity: o.opacity ?? 1,
      emissive: new Color(o.emissive ?? 0x000000),
      emissiveIntensity: o.emissiveIntensity ?? 1,
    });
    if (o.doubleSide) m.side = DoubleSide;
    if (m.transparent) m.depthWrite = false;
    this.made.push(m);
    return m;
  }

  metal(color: number, roughness = 0.28): MeshStandardMaterial {
    return this.std(color, { metalness: 1, roughness });
  }

  tex(canvas: HTMLCanvasElement, repeat = false): CanvasTexture {
    const t = texture(canvas, repeat);
    this.textures.push(t);
    return t;
  }

  adopt<T extends Material>(m: T): T {
    this.made.push(m);
    return m;
  }

  dispose(): void {
    for (const m of this.made) m.dispose();
    for (const t of this.textures) t.dispose();
    this.made = [];
    this.textures = [];
  }
}

export function mesh(geo: BufferGeometry, mat: Material, shadows = true): Mesh {
  const m = new Mesh(geo, mat);
  m.castShadow = shadows;
  m.receiveShadow = shadows;
  return m;
}

/** Disposes every geometry under an object (materials are owned by `Materials`). */
export function disposeGeometries(root: Object3D): void {
  root.traverse((obj) => {
    const m = obj as Mesh;
    if (m.isMesh) m.geometry.dispose();
  });
}
