// The pet's body as a function of direction, shared by the WebGL model and the 2D drawing so
// that faces, clothes and effects land on the same spots in both.

import type { Stage } from './look';

export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

export interface BodyShape {
  stage: Stage;
  /** Radii of the blob before the pear and the flattened bottom. */
  rx: number;
  ry: number;
  rz: number;
  /** How much wider the bottom is than the top. */
  pear: number;
  /** Height below the centre where the bottom starts to flatten (as a fraction of ry). */
  flattenAt: number;
  /** Body centre above the ground. */
  centerY: number;
  /** Overall scale of the whole pet. */
  scale: number;
  eye: { yaw: number; pitch: number; size: number };
  mouth: { pitch: number };
  cheek: { yaw: number; pitch: number };
  /** Height (as pitch) of the neckline that clothes and neck pieces follow. */
  neckPitch: number;
  arm: { yaw: number; pitch: number; length: number; radius: number };
  foot: { x: number; z: number; length: number };
  ears: boolean;
}

const BABY: BodyShape = {
  stage: 'baby',
  rx: 1.0,
  ry: 0.9,
  rz: 0.92,
  pear: 0.1,
  flattenAt: 0.8,
  centerY: 0.8,
  scale: 1,
  eye: { yaw: 0.37, pitch: 0.14, size: 1.12 },
  mouth: { pitch: -0.14 },
  cheek: { yaw: 0.7, pitch: -0.1 },
  neckPitch: -0.3,
  arm: { yaw: 1.42, pitch: -0.32, length: 0.1, radius: 0.12 },
  foot: { x: 0.4, z: 0.42, length: 0.3 },
  ears: false,
};

const TEEN: BodyShape = {
  stage: 'teen',
  rx: 0.94,
  ry: 1.14,
  rz: 0.88,
  pear: 0.16,
  flattenAt: 0.84,
  centerY: 1.08,
  scale: 1.1,
  eye: { yaw: 0.34, pitch: 0.26, size: 1.0 },
  mouth: { pitch: 0.04 },
  cheek: { yaw: 0.6, pitch: 0.1 },
  neckPitch: -0.2,
  arm: { yaw: 1.4, pitch: -0.22, length: 0.3, radius: 0.11 },
  foot: { x: 0.38, z: 0.38, length: 0.36 },
  ears: true,
};

export function bodyShapeFor(stage: Stage): BodyShape {
  return stage === 'teen' ? TEEN : BABY;
}

export function direction(yaw: number, pitch: number): Vec3 {
  const c = Math.cos(pitch);
  return { x: c * Math.sin(yaw), y: Math.sin(pitch), z: c * Math.cos(yaw) };
}

/** Maps a unit direction onto the body surface (relative to the body centre). */
export function shapePoint(shape: BodyShape, dir: Vec3, inflate = 0): Vec3 {
  const widen = 1 + shape.pear * -dir.y;
  let y = shape.ry * dir.y;
  // Flatten the bottom with a soft knee so the seat has no crease.
  const below = -shape.ry * shape.flattenAt - y;
  if (below > 0) y += 0.7 * ((below * below) / (below + 0.12));
  const k = 1 + inflate;
  return { x: shape.rx * dir.x * widen * k, y: y * k, z: shape.rz * dir.z * widen * k };
}

export function bodyPoint(shape: BodyShape, yaw: number, pitch: number, inflate = 0): Vec3 {
  return shapePoint(shape, direction(yaw, pitch), inflate);
}

/** Outward surface normal, by finite differences over the two angles. */
export function bodyNormal(shape: BodyShape, yaw: number, pitch: number): Vec3 {
  const e = 1e-3;
  const p = bodyPoint(shape, yaw, pitch);
  const a = bodyPoint(shape, yaw + e, pitch);
  const b = bodyPoint(shape, yaw, pitch + e);
  const u = { x: a.x - p.x, y: a.y - p.y, z: a.z - p.z };
  const v = { x: b.x - p.x, y: b.y - p.y, z: b.z - p.z };
  // u points along increasing yaw, v up the body: u × v points outwards.
  let n = { x: u.y * v.z - u.z * v.y, y: u.z * v.x - u.x * v.z, z: u.x * v.y - u.y * v.x };
  const len = Math.hypot(n.x, n.y, n.z);
  if (len < 1e-9) {
    // At the poles the yaw derivative vanishes.
    return { x: 0, y: Math.sign(pitch) || 1, z: 0 };
  }
  n = { x: n.x / len, y: n.y / len, z: n.z / len };
  return n;
}

/** Height of the top of the head above the body centre. */
export function headTop(shape: BodyShape): number {
  return shape.ry;
}

/** Horizontal half-extents of the body's cross-section at a pitch (for rings and belts). */
export function sectionAt(
  shape: BodyShape,
  pitch: number,
  inflate = 0,
): { y: number; rx: number; rz: number } {
  const front = bodyPoint(shape, 0, pitch, inflate);
  const side = bodyPoint(shape, Math.PI / 2, pitch, inflate);
  return { y: front.y, rx: side.x, rz: front.z };
}
