// Stylised 3D clothes and accessories. Each builder adds its meshes to the pet and may return
// a per-frame update (twinkling lights, flapping wings).

import {
  BoxGeometry,
  CapsuleGeometry,
  CatmullRomCurve3,
  ConeGeometry,
  CylinderGeometry,
  Group,
  LatheGeometry,
  MeshStandardMaterial,
  OctahedronGeometry,
  Path,
  Shape,
  SphereGeometry,
  TorusGeometry,
  TubeGeometry,
  Vector2,
  Vector3,
  type Material,
  type MeshPhysicalMaterial,
  type Object3D,
} from 'three';

import type { Part } from '../../look/catalogue';
import { bodyPoint, sectionAt, type BodyShape } from '../../look/shape';
import type { Pose } from '../../motion/animator';
import {
  paintCucumber,
  paintLeopardFrame,
  paintScales,
  paintStripesAlong,
  paintTop,
  shade,
} from '../paint';
import {
  type Materials,
  frame,
  frameShape,
  heartShape,
  mesh,
  mount,
  patchGeometry,
  puffy,
  ringGeometry,
  roundedRectShape,
  shellGeometry,
  surfaceCurve,
  v3,
} from './kit';

/**
 * The first argument is an absolute clock, not a delta: the updates in this module assign a
 * rotation, height or glow computed from it, so skipped or repeated calls cause no drift. They
 * ignore the pose argument.
 */
export type PartUpdate = (time: number, pose: Pose) => void;

/**
 * Builders attach what they make to body, root or an arm, and take materials and textures from
 * mats. Materials disposes only materials and textures; geometries are reached by walking the
 * object tree, so a mesh that is never attached would keep its geometry.
 */
export interface PartContext {
  shape: BodyShape;
  mats: Materials;
  /** Group centred on the body centre; follows squash and tilt. */
  body: Group;
  /** Group on the ground under the pet (feet live here). */
  root: Group;
  /**
   * Sleeves become children of these groups and so follow each arm's movement. Their offsets treat
   * the arm as running down the group's negative y from its origin.
   */
  arms: Group[];
  /**
   * Point and normal are used as coordinates inside the body group, because the pieces placed with
   * them are added there. Side -1 pairs with negative yaw, as the temples of the glasses show.
   */
  eyeAnchor(side: -1 | 1): { point: Vector3; normal: Vector3 };
  skin: MeshPhysicalMaterial;
}

/**
 * A builder returns a function only when the part moves; static parts return nothing and buildPart
 * turns that into undefined.
 */
type Builder = (part: Part, ctx: PartContext) => PartUpdate | void;

/**
 * Looks up colour i, then the part's first colour, then the fallback. With a single colour in the
 * list, asking for index 2 gives colour 0. Since the test is for null or undefined, black (0)
 * counts as a real colour.
 */
const c = (part: Part, i: number, fallback = 0xffffff) =>
  part.colors[i] ?? part.colors[0] ?? fallback;

/** Pitch of the lower edge of clothes: just above the seat. */
const HEM = -1.28;

// ---------- head helpers ----------

/** A group sitting on the head, `depth` below the crown, slightly jaunty. */
function onHead(ctx: PartContext, depth: number, tilt = 0.1, forward = -0.06, fit = false): Group {
  const g = new Group();
  // The group's origin sits on the body axis, so builders write hat heights as plain y values
  // above it. With ry = 1 and depth = 0.36 the origin is at y = 0.64; a larger depth pulls the hat
  // further down.
  g.position.set(0, ctx.shape.ry - depth, 0);
  // A positive tilt leans the top towards negative x, and a negative forward angle tips it towards
  // the back, since the front is +z.
  g.rotation.set(forward, 0, tilt);
  // Brimmed hats are made for the round baby head; narrower heads get a smaller hat.
  if (fit) g.scale.setScalar(Math.min(1.1, Math.max(0.7, headSection(ctx.shape, depth).rx / 0.75)));
  ctx.body.add(g);
  return g;
}

/** Radius of the head's cross-section at `depth` below the crown (x and z). */
function headSection(shape: BodyShape, depth: number): { rx: number; rz: number } {
  // The height is turned into a pitch as if the body were a sphere of radius ry: ry = 1 and depth
  // = 0.36 give asin(0.64), about 0.69 rad. The clamp keeps asin from returning NaN when depth is
  // negative or more than twice ry.
  const pitch = Math.asin(Math.max(-1, Math.min(1, (shape.ry - depth) / shape.ry)));
  const s = sectionAt(shape, pitch);
  return { rx: s.rx, rz: s.rz };
}

/**
 * Spins [radius, height] pairs round the y axis. Listed from the bottom up, the surface faces
 * outwards; a list that runs downwards, as in skirt and tutu, faces inwards and depends on a
 * double-sided material to be seen from outside.
 */
function lathe(points: [number, number][], segments = 48): LatheGeometry {
  return new LatheGeometry(
    points.map(([r, y]) => new Vector2(r, y)),
    segments,
  );
}

/** A tube that narrows from `r0` to `r1` along its curve (hair, horns). */
function taperedTube(
  curve: CatmullRomCurve3,
  r0: number,
  r1: number,
  segments = 24,
  radial = 10,
): TubeGeometry {
  // The tube is built with radius 1 so that each vertex's offset from the centre line has unit
  // length. Multiplying that offset by r then gives exactly the wanted radius.
  const geo = new TubeGeometry(curve, segments, 1, radial, false);
  const pos = geo.getAttribute('position');
  const centre = new Vector3();
  // Both loops include their upper bound: an open tube has segments + 1 rings, and each ring has
  // radial + 1 vertices because the seam vertex is stored twice. Stopping one short would leave a
  // ring or a seam at radius 1.
  for (let i = 0; i <= segments; i++) {
    const u = i / segments;
    // TubeGeometry places its rings by arc length, so the centre must be sampled with getPointAt.
    // With getPoint the centres would slide along the curve and the rings would be scaled about
    // the wrong spot.
    curve.getPointAt(u, centre);
    // The radius changes linearly with length: from 0.09 to 0.025, the halfway ring gets 0.0575.
    const r = r0 + (r1 - r0) * u;
    for (let j = 0; j <= radial; j++) {
      // Vertices are stored ring by ring. With radial = 10, ring 2 and vertex 3 give index 2 * 11
      // + 3 = 25.
      const k = i * (radial + 1) + j;
      pos.setXYZ(
        k,
        centre.x + (pos.getX(k) - centre.x) * r,
        centre.y + (pos.getY(k) - centre.y) * r,
        centre.z + (pos.getZ(k) - centre.z) * r,
      );
    }
  }
  // Moving the vertices leaves the old normals describing a tube of constant width, so they are
  // rebuilt for correct shading.
  geo.computeVertexNormals();
  return geo;
}

/**
 * Builds the flower flat in the xy plane, facing +z, so that a caller can point it away from the
 * body by giving the group a rotation from frame().
 */
function flower(mats: Materials, petal: number, size: number): Group {
  const g = new Group();
  const petalMat = mats.std(petal, { roughness: 0.55 });
  // One unit sphere serves the five petals and the middle; the scale on each mesh does the
  // shaping.
  const geo = new SphereGeometry(1, 12, 8);
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    const p = mesh(geo, petalMat, false);
    // Petal radius and petal offset are both 0.55 of size, so petals meet at the centre and the
    // flower reaches 1.1 times size. A size of 0.13 gives a radius of about 0.143.
    p.scale.set(size * 0.55, size * 0.55, size * 0.25);
    p.position.set(Math.cos(a) * size * 0.55, Math.sin(a) * size * 0.55, 0);
    g.add(p);
  }
  const mid = mesh(geo, mats.std(0xffd43b, { roughness: 0.5 }), false);
  mid.scale.set(size * 0.4, size * 0.4, size * 0.3);
  // Raised by 0.1 and 0.3 thick, the middle reaches 0.4 of size, ahead of the petals' 0.25, so it
  // is not buried.
  mid.position.z = size * 0.1;
  g.add(mid);
  return g;
}

// ---------- hats and hair ----------

const sombrero: Builder = (part, ctx) => {
  const hat = onHead(ctx, 0.36, 0.12, -0.06, true);
  // Multiplies the scale that onHead has just fitted to the head; setting it would throw the fit
  // away. A head radius of 0.6 gives 0.6 / 0.75 = 0.8, and then 0.656.
  hat.scale.multiplyScalar(0.82);
  const straw = ctx.mats.cloth(c(part, 0), { roughness: 0.85, sheen: 0.2 });
  hat.add(
    mesh(
      lathe([
        [0.52, 0],
        [0.48, 0.3],
        [0.4, 0.55],
        [0.24, 0.68],
        [0, 0.7],
      ]),
      straw,
    ),
  );
  // The brim starts at radius 0.5, just inside the crown's 0.52, so the two surfaces overlap and
  // leave no gap.
  hat.add(
    mesh(
      lathe(
        [
          [0.5, 0.02],
          [0.9, -0.02],
          [1.25, 0.04],
          [1.42, 0.16],
          [1.46, 0.24],
        ],
        64,
      ),
      straw,
    ),
  );
  const band = mesh(
    new TorusGeometry(0.5, 0.05, 10, 48),
    ctx.mats.std(c(part, 1), { roughness: 0.6 }),
  );
  // A torus is modelled standing in the xy plane; a quarter turn about x lays it flat round the
  // hat. The same turn recurs for the other horizontal rings.
  band.rotation.x = Math.PI / 2;
  band.position.y = 0.1;
  hat.add(band);
  const pompom = ctx.mats.std(c(part, 2), { roughness: 0.8 });
  const ball = new SphereGeometry(0.055, 10, 8);
  // The pompoms sit at radius 1.44 and height 0.2, midway between the last two brim points (1.42,
  // 0.16) and (1.46, 0.24). As 18 is even, the two colours still alternate where the circle
  // closes.
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    const b = mesh(ball, i % 2 ? pompom : ctx.mats.std(c(part, 1)), false);
    b.position.set(Math.cos(a) * 1.44, 0.2, Math.sin(a) * 1.44);
    hat.add(b);
  }
};

const cap: Builder = (part, ctx) => {
  // The depth here must equal the one given to onHead below, because the dome and visor are sized
  // from the cross-section at the height where the hat sits.
  const s = headSection(ctx.shape, 0.36);
  const hat = onHead(ctx, 0.36, 0.08, -0.1);
  hat.rotation.y = 0.35;
  const fabric = ctx.mats.cloth(c(part, 0), { roughness: 0.7 });
  // Only the upper half of a unit sphere is built, so the scale values are the dome's real radii
  // and height; the 1.06 leaves a small margin over the head.
  const dome = mesh(new SphereGeometry(1, 40, 20, 0, Math.PI * 2, 0, Math.PI / 2), fabric);
  dome.scale.set(s.rx * 1.06, 0.5, s.rz * 1.06);
  hat.add(dome);
  // Cylinder angles start at +z, so the range from -π/2 to π/2 yields the front half of a disc.
  const visor = mesh(
    new CylinderGeometry(0.62, 0.62, 0.04, 40, 1, false, -Math.PI / 2, Math.PI),
    ctx.mats.cloth(c(part, 1), { roughness: 0.7 }),
  );
  visor.scale.set(s.rx * 1.15, 1, 0.9);
  visor.position.set(0, 0.02, s.rz * 0.6);
  visor.rotation.x = 0.12;
  hat.add(visor);
  const button = mesh(new SphereGeometry(0.06, 12, 8), ctx.mats.cloth(c(part, 1)));
  button.position.y = 0.5;
  hat.add(button);
};

const cowboyHat: Builder = (part, ctx) => {
  const hat = onHead(ctx, 0.36, -0.12, -0.06, true);
  hat.scale.multiplyScalar(0.9);
  const felt = ctx.mats.cloth(c(part, 0), { roughness: 0.8 });
  // The profile climbs to 0.58, falls to 0.5 at radius 0.1 and ends at 0.54 in the centre, which
  // gives the top its dent.
  const crown = mesh(
    lathe([
      [0.46, 0],
      [0.44, 0.3],
      [0.4, 0.52],
      [0.22, 0.58],
      [0.1, 0.5],
      [0, 0.54],
    ]),
    felt,
  );
  crown.scale.z = 0.85;
  hat.add(crown);
  const brim = mesh(
    lathe(
      [
        [0.44, 0.02],
        [0.8, 0.0],
        [1.05, 0.05],
        [1.16, 0.18],
      ],
      64,
    ),
    felt,
  );
  brim.scale.set(1.1, 1, 0.82);
  hat.add(brim);
  const band = mesh(
    new TorusGeometry(0.45, 0.04, 8, 48),
    ctx.mats.std(c(part, 1), { roughness: 0.5 }),
  );
  band.rotation.x = Math.PI / 2;
  // Scale acts before the rotation, and the torus's own y axis ends up along z. The 0.85 therefore
  // narrows the band front to back, matching the crown's z scale.
  band.scale.set(1, 0.85, 1);
  band.position.y = 0.08;
  hat.add(band);
};

const crown: Builder = (part, ctx) => {
  const s = headSection(ctx.shape, 0.22);
  const hat = onHead(ctx, 0.22, 0.14);
  const gold = ctx.mats.metal(c(part, 0), 0.22);
  // The ring is a true circle, so it takes the smaller of the two head radii and does not overhang
  // the narrower side.
  const r = Math.min(s.rx, s.rz) * 0.86;
  const ring = mesh(new CylinderGeometry(r, r * 0.94, 0.26, 48, 1, true), gold);
  ring.position.y = 0.13;
  hat.add(ring);
  const spike = new ConeGeometry(0.085, 0.24, 16);
  const tip = new SphereGeometry(0.045, 12, 8);
  const gems = [
    ctx.mats.glossy(c(part, 1), { roughness: 0.05 }),
    ctx.mats.glossy(c(part, 2), { roughness: 0.05 }),
  ];
  // The extra quarter turn puts spike 0 at the front, in line with the large gem. Each spike spans
  // heights 0.24 to 0.48, so its foot sinks 0.02 into the ring, whose top is at 0.26.
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + Math.PI / 2;
    const sp = mesh(spike, gold);
    sp.position.set(Math.cos(a) * r, 0.36, Math.sin(a) * r);
    hat.add(sp);
    const t = mesh(tip, gems[i % 2], false);
    t.position.set(Math.cos(a) * r, 0.5, Math.sin(a) * r);
    hat.add(t);
  }
  const gem = mesh(new OctahedronGeometry(0.08), gems[0], false);
  gem.position.set(0, 0.13, r + 0.02);
  hat.add(gem);
};

const flowerCrown: Builder = (part, ctx) => {
  const s = headSection(ctx.shape, 0.4);
  const g = onHead(ctx, 0.4, 0.12, -0.12);
  const vine = mesh(
    new TorusGeometry(1, 0.035, 8, 64),
    ctx.mats.std(c(part, 0), { roughness: 0.6 }),
  );
  vine.rotation.x = Math.PI / 2;
  // Here too the second scale value is the front-to-back radius, because the vine has been turned
  // flat. It lets a circular torus follow an oval head.
  vine.scale.set(s.rx * 1.02, s.rz * 1.02, 1);
  g.add(vine);
  // Colour 0 belongs to the vine; the flowers cycle through the remaining ones.
  const petals = part.colors.slice(1);
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const f = flower(ctx.mats, petals[i % petals.length], 0.13);
    const p = new Vector3(Math.cos(a) * s.rx * 1.04, 0.03, Math.sin(a) * s.rz * 1.04);
    f.position.copy(p);
    // The direction points out from the head axis with a fixed upward part of 0.6, so the flowers
    // look outwards and up. At a horizontal distance of 0.7 that is a lift of about 41 degrees.
    f.quaternion.copy(frame(new Vector3(p.x, 0.6, p.z)));
    g.add(f);
  }
};

const santaHat: Builder = (part, ctx) => {
  const s = headSection(ctx.shape, 0.3);
  const g = onHead(ctx, 0.3, 0.18);
  const red = ctx.mats.cloth(c(part, 0), { roughness: 0.8, sheen: 0.8 });
  const fur = ctx.mats.cloth(c(part, 1), { roughness: 1, sheen: 1 });
  // The larger radius is used so that the round cone covers the head along its wider axis; the
  // oval trim hides the difference at the edge.
  const r = Math.max(s.rx, s.rz);
  const cone = mesh(
    lathe([
      [r * 1.02, 0],
      [r * 0.8, 0.3],
      [r * 0.45, 0.62],
      [0.12, 0.85],
      [0.02, 0.95],
    ]),
    red,
  );
  // Leaning by -0.25 rad moves the cone's tip, 0.95 up, to roughly x = 0.24, y = 0.92. The tip
  // group is positioned near that point, so changing the angle means moving the group as well.
  cone.rotation.z = -0.25;
  g.add(cone);
  const tipGroup = new Group();
  tipGroup.position.set(0.3, 0.88, 0);
  const droop = mesh(
    lathe(
      [
        [0.13, 0],
        [0.08, 0.25],
        [0.02, 0.4],
      ],
      24,
    ),
    red,
  );
  // A turn of -1.9 rad goes past horizontal: the end at length 0.4 lands near (0.38, -0.13), which
  // is where the ball is placed.
  droop.rotation.z = -1.9;
  tipGroup.add(droop);
  const ball = mesh(new SphereGeometry(0.13, 20, 14), fur);
  ball.position.set(0.4, -0.12, 0);
  tipGroup.add(ball);
  g.add(tipGroup);
  const trim = mesh(new TorusGeometry(1, 0.1, 14, 64), fur);
  trim.rotation.x = Math.PI / 2;
  trim.scale.set(s.rx * 1.02, s.rz * 1.02, 1);
  g.add(trim);
};

const pirateHat: Builder = (part, ctx) => {
  const g = onHead(ctx, 0.4, 0.06, -0.05, true);
  const black = ctx.mats.cloth(c(part, 0), { roughness: 0.7 });
  // A bicorne: a tall half-moon across the head with a gold edge and a skull badge.
  const profile = new Shape();
  profile.moveTo(-0.95, 0);
  profile.quadraticCurveTo(-0.9, 0.55, -0.35, 0.72);
  profile.quadraticCurveTo(0, 0.85, 0.35, 0.72);
  profile.quadraticCurveTo(0.9, 0.55, 0.95, 0);
  profile.quadraticCurveTo(0, 0.16, -0.95, 0);
  const hat = mesh(puffy(profile, 0.32, 0.06), black);
  hat.position.y = 0.38;
  g.add(hat);
  const dome = mesh(new SphereGeometry(0.55, 32, 16, 0, Math.PI * 2, 0, Math.PI / 2), black);
  dome.scale.set(1, 0.6, 0.85);
  g.add(dome);
  // The gold edge follows the upper arc of the profile on the front face.
  const arc = new Path();
  arc.moveTo(-0.95, 0);
  arc.quadraticCurveTo(-0.9, 0.55, -0.35, 0.72);
  arc.quadraticCurveTo(0, 0.85, 0.35, 0.72);
  arc.quadraticCurveTo(0.9, 0.55, 0.95, 0);
  // puffy() centres the outline (y from 0 to its top) on the mesh origin.
  const arcPoints = arc.getPoints(12);
  // Shifts the arc by half the outline's height to match the centred mesh. The arc peaks at 0.785,
  // so lift is 0.38 - 0.3925 = -0.0125.
  const lift = hat.position.y - Math.max(...arcPoints.map((p) => p.y)) / 2;
  // The extruded hat is 0.32 + 2 * 0.06 = 0.44 deep, so its front face lies at z = 0.22; 0.225
  // keeps the line just in front. The 0.97 and 0.96 factors pull it slightly inside the outline.
  const edge = new CatmullRomCurve3(
    arcPoints.map((p) => new Vector3(p.x * 0.97, p.y * 0.96 + lift, 0.225)),
  );
  g.add(mesh(new TubeGeometry(edge, 48, 0.024, 6, false), ctx.mats.metal(c(part, 2), 0.3)));
  const skull = mesh(new SphereGeometry(0.1, 16, 12), ctx.mats.std(c(part, 1), { roughness: 0.5 }));
  skull.position.set(0, 0.42, 0.24);
  skull.scale.z = 0.4;
  g.add(skull);
  // Both capsules share one centre and lean 1 rad to opposite sides, which makes them cross.
  for (const side of [-1, 1]) {
    const bone = mesh(
      new CapsuleGeometry(0.02, 0.22, 4, 8),
      ctx.mats.std(c(part, 1), { roughness: 0.5 }),
    );
    bone.position.set(0, 0.3, 0.24);
    bone.rotation.z = side * 1.0;
    g.add(bone);
  }
};

const busby: Builder = (part, ctx) => {
  const s = headSection(ctx.shape, 0.26);
  const g = onHead(ctx, 0.26, 0.04, -0.04);
  const r = Math.min(s.rx, s.rz) * 0.92;
  const tall = mesh(
    lathe([
      [r, 0],
      [r * 1.02, 0.5],
      [r * 0.96, 0.82],
      [r * 0.7, 0.92],
      [0, 0.95],
    ]),
    ctx.mats.cloth(c(part, 0), { roughness: 0.95 }),
  );
  g.add(tall);
  // The band is slightly wider than the fur at its height, 1.04 r against about r, so the two
  // surfaces do not coincide. It is open at both ends.
  const band = mesh(
    new CylinderGeometry(r * 1.04, r * 1.04, 0.12, 48, 1, true),
    ctx.mats.metal(c(part, 1), 0.3),
  );
  band.position.y = 0.08;
  g.add(band);
  const plume = mesh(new SphereGeometry(0.12, 16, 12), ctx.mats.cloth(0xe3262f, { roughness: 1 }));
  plume.scale.set(0.7, 1.6, 0.7);
  plume.position.set(r * 0.7, 0.85, 0.2);
  g.add(plume);
};

const bow: Builder = (part, ctx) => {
  const g = new Group();
  // After mount the group's +z points away from the head, so the pieces below are laid out flat in
  // x and y, with z as their height above the surface.
  mount(g, ctx.shape, 0.55, 1.05, 0.02, -0.5);
  const satin = ctx.mats.glossy(c(part, 0), { roughness: 0.35, clearcoat: 0.5 });
  const lobe = new SphereGeometry(1, 24, 16);
  for (const side of [-1, 1]) {
    const l = mesh(lobe, satin);
    l.scale.set(0.24, 0.15, 0.09);
    l.position.set(side * 0.2, 0, 0.06);
    // Mirrored angles lift the outer end of both lobes.
    l.rotation.z = side * 0.35;
    g.add(l);
    const tail = mesh(lobe, satin);
    tail.scale.set(0.06, 0.16, 0.04);
    tail.position.set(side * 0.08, -0.16, 0.05);
    tail.rotation.z = side * -0.4;
    g.add(tail);
  }
  const knot = mesh(
    new SphereGeometry(0.08, 16, 12),
    ctx.mats.glossy(c(part, 1), { roughness: 0.35 }),
  );
  knot.position.z = 0.1;
  g.add(knot);
  ctx.body.add(g);
};

const durag: Builder = (part, ctx) => {
  const silk = ctx.mats.glossy(c(part, 0), { roughness: 0.3, clearcoat: 0.4, doubleSide: true });
  ctx.body.add(
    mesh(shellGeometry(ctx.shape, { top: Math.PI / 2, bottom: 0.55, inflate: 0.03 }), silk),
  );
  const back = new Group();
  // The knot point is at the back of the head at pitch 0.5, just under the cloth's lower edge at
  // 0.55, so the ties appear to come out from beneath it.
  mount(back, ctx.shape, Math.PI, 0.5, 0.02);
  const tieMat = ctx.mats.glossy(c(part, 1), { roughness: 0.35, doubleSide: true });
  for (const side of [-1, 1]) {
    const tie = mesh(new CapsuleGeometry(0.05, 0.45, 4, 8), tieMat);
    tie.position.set(side * 0.08, -0.3, 0.05);
    tie.rotation.z = side * 0.15;
    back.add(tie);
  }
  ctx.body.add(back);
};

const turban: Builder = (part, ctx) => {
  const s = headSection(ctx.shape, 0.34);
  const g = onHead(ctx, 0.34, -0.1);
  const terry = [
    ctx.mats.cloth(c(part, 0), { roughness: 1, sheen: 1 }),
    ctx.mats.cloth(c(part, 1), { roughness: 1, sheen: 1 }),
  ];
  // Each pair is a factor on the head radii and a height: the coils shrink as they climb, from
  // 1.05 at 0.05 to 0.4 at 0.5.
  const layers = [
    [1.05, 0.05],
    [0.9, 0.22],
    [0.68, 0.38],
    [0.4, 0.5],
  ];
  layers.forEach(([k, y], i) => {
    const t = mesh(new TorusGeometry(1, 0.16, 14, 40), terry[i % 2]);
    // Alternate coils tip 0.12 rad forwards or back, so the layers cross instead of lying
    // parallel.
    t.rotation.set(Math.PI / 2 + (i % 2 ? 0.12 : -0.12), 0, 0);
    t.scale.set(s.rx * k, s.rz * k, 1.1);
    t.position.y = y;
    g.add(t);
  });
};

const antlers: Builder = (part, ctx) => {
  const mat = ctx.mats.std(c(part, 0), { roughness: 0.7 });
  for (const side of [-1, 1]) {
    const g = new Group();
    mount(g, ctx.shape, side * 0.45, 1.1, -0.02);
    // Mount points z out of the head, so the z values carry the antler's length, up to 0.68, while
    // x spreads it sideways.
    const main = new CatmullRomCurve3([
      new Vector3(0, 0, 0),
      new Vector3(side * 0.12, 0.1, 0.25),
      new Vector3(side * 0.3, 0.1, 0.5),
      new Vector3(side * 0.42, 0.05, 0.68),
    ]);
    g.add(mesh(new TubeGeometry(main, 16, 0.05, 8, false), mat));
    for (const [t, len] of [
      [0.45, 0.22],
      [0.75, 0.18],
    ] as const) {
      // Branches start on the centre line of the main stem, so their open ends are hidden inside
      // it.
      const p = main.getPoint(t);
      const branch = new CatmullRomCurve3([
        p,
        p.clone().add(new Vector3(side * 0.02, -0.08, len * 0.6)),
        p.clone().add(new Vector3(-side * 0.04, -0.1, len)),
      ]);
      g.add(mesh(new TubeGeometry(branch, 8, 0.035, 6, false), mat));
    }
    // The tube above runs along the local z (outwards from the head); make it point up.
    g.rotateX(-0.2);
    ctx.body.add(g);
  }
};

const redNose: Builder = (part, ctx) => {
  const nose = mesh(
    new SphereGeometry(0.085, 24, 16),
    ctx.mats.glossy(c(part, 0), { roughness: 0.15, emissive: c(part, 0), emissiveIntensity: 0.25 }),
  );
  // The nose sits midway between eye and mouth pitch, moved down by 0.01. Pushed out 0.05 with a
  // radius of 0.085, it stays sunk 0.035 into the face and shows no gap.
  mount(nose, ctx.shape, 0, (ctx.shape.eye.pitch + ctx.shape.mouth.pitch) / 2 - 0.01, 0.05);
  ctx.body.add(nose);
};

const horns: Builder = (part, ctx) => {
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.3 });
  for (const side of [-1, 1]) {
    const g = new Group();
    mount(g, ctx.shape, side * 0.42, 1.02, -0.03, -side * 0.3);
    const curve = new CatmullRomCurve3([
      new Vector3(0, 0, 0),
      new Vector3(side * 0.05, 0.02, 0.14),
      new Vector3(side * 0.14, 0.0, 0.26),
    ]);
    const geo = new TubeGeometry(curve, 16, 0.075, 12, false);
    // Taper the tube towards its tip.
    const pos = geo.getAttribute('position');
    const centre = new Vector3();
    for (let i = 0; i < pos.count; i++) {
      // Each ring has 12 + 1 vertices and the tube has 16 segments, so this gives the ring's
      // fraction of the way: vertex 104 is in ring 8, or 0.5. The 13 and 16 must change together
      // with the TubeGeometry arguments.
      const seg = Math.floor(i / 13) / 16;
      curve.getPoint(Math.min(1, seg), centre);
      // The scale falls from 1 at the root to 0.15 at the tip, taking the radius from 0.075 to
      // about 0.011.
      const k = 1 - seg * 0.85;
      pos.setXYZ(
        i,
        centre.x + (pos.getX(i) - centre.x) * k,
        centre.y + (pos.getY(i) - centre.y) * k,
        centre.z + (pos.getZ(i) - centre.z) * k,
      );
    }
    geo.computeVertexNormals();
    g.add(mesh(geo, mat));
    ctx.body.add(g);
  }
};

const devilTail: Builder = (part, ctx) => {
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.3 });
  // The negative inflate starts the tail a little inside the body, which hides the open end of the
  // tube.
  const start = v3(bodyPoint(ctx.shape, Math.PI, -0.7, -0.05));
  const curve = new CatmullRomCurve3([
    start,
    start.clone().add(new Vector3(0.2, -0.05, -0.35)),
    start.clone().add(new Vector3(0.5, 0.25, -0.4)),
    start.clone().add(new Vector3(0.62, 0.6, -0.3)),
  ]);
  const g = new Group();
  g.add(mesh(new TubeGeometry(curve, 24, 0.04, 8, false), mat));
  const tip = mesh(new ConeGeometry(0.12, 0.22, 4), mat);
  tip.position.copy(curve.getPoint(1)).add(new Vector3(0.02, 0.08, 0));
  tip.scale.z = 0.4;
  g.add(tip);
  ctx.body.add(g);
  // The group's origin is the body centre, so this swings the tail round the body's vertical axis,
  // by up to 0.25 rad each way, and not about its own root.
  return (time) => {
    g.rotation.y = Math.sin(time * 2.2) * 0.25;
  };
};

const halo: Builder = (part, ctx) => {
  const ring = mesh(
    new TorusGeometry(0.42, 0.05, 12, 48),
    ctx.mats.std(c(part, 0), {
      emissive: c(part, 0),
      emissiveIntensity: 0.9,
      roughness: 0.3,
      metalness: 0.3,
    }),
    false,
  );
  ring.rotation.x = Math.PI / 2 - 0.25;
  ctx.body.add(ring);
  // The ring's height is assigned only in the update, which must therefore run before the halo is
  // first shown. It floats between 0.28 and 0.36 above the crown.
  const y = ctx.shape.ry + 0.32;
  return (time) => {
    ring.position.y = y + Math.sin(time * 2) * 0.04;
  };
};

const wings: Builder = (part, ctx) => {
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.5, clearcoat: 0.2, doubleSide: true });
  const featherMat = ctx.mats.glossy(c(part, 1), { roughness: 0.5, doubleSide: true });
  const pivots: Group[] = [];
  for (const side of [-1, 1]) {
    // Two nested groups keep the angles apart: wing holds the fixed 0.9 rad spread, and pivot is
    // overwritten by the flap every frame. With a single group the flap would erase the spread.
    const pivot = new Group();
    pivot.position.copy(v3(bodyPoint(ctx.shape, Math.PI + side * 0.75, 0.05, -0.05)));
    const wing = new Group();
    const big = new SphereGeometry(1, 24, 16);
    // Each feather is shorter, lower and turned further down than the last: half-lengths 0.5,
    // 0.41, 0.32 at heights 0.22, 0.06, -0.1.
    for (let i = 0; i < 3; i++) {
      const f = mesh(big, i === 0 ? mat : featherMat);
      f.scale.set(0.5 - i * 0.09, 0.18, 0.05);
      // The sign is reversed because the pivots are placed from the back: a yaw of π + 0.75 lies
      // at negative x, so side 1 has to grow towards negative x to reach outwards.
      f.position.set(-side * (0.45 - i * 0.05), 0.22 - i * 0.16, 0);
      f.rotation.z = side * (0.5 - i * 0.35);
      wing.add(f);
    }
    wing.rotation.y = side * 0.9;
    pivot.add(wing);
    ctx.body.add(pivot);
    pivots.push(pivot);
  }
  return (time) => {
    const flap = Math.sin(time * 5) * 0.22;
    pivots.forEach((p, i) => {
      // Pivots were pushed in the order side -1, side 1, so index 0 takes the negative angle and
      // the wings beat as mirror images.
      p.rotation.y = (i === 0 ? -1 : 1) * flap;
    });
  };
};

const hairTuft: Builder = (part, ctx) => {
  const g = onHead(ctx, 0.05, 0.05, 0);
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.4, clearcoat: 0.4 });
  const tip = ctx.mats.glossy(c(part, 1), { roughness: 0.4, clearcoat: 0.4 });
  // A big curl in the middle and two small tufts beside it.
  const curl = new CatmullRomCurve3([
    new Vector3(0, -0.05, 0.05),
    new Vector3(0.02, 0.25, 0.1),
    new Vector3(0.2, 0.42, 0.08),
    new Vector3(0.34, 0.3, 0.06),
    new Vector3(0.26, 0.16, 0.05),
    new Vector3(0.16, 0.22, 0.05),
  ]);
  // The curl bends back on itself, so it gets 40 segments, against 16 for the nearly straight
  // tufts.
  g.add(mesh(taperedTube(curl, 0.09, 0.025, 40), mat));
  for (const side of [-1, 1]) {
    const tuft = new CatmullRomCurve3([
      new Vector3(side * 0.08, -0.05, 0),
      new Vector3(side * 0.14, 0.12, -0.02),
      new Vector3(side * 0.26, 0.2, -0.04),
    ]);
    g.add(mesh(taperedTube(tuft, 0.07, 0.015, 16), side < 0 ? tip : mat));
  }
};

const hairBob: Builder = (part, ctx) => {
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.4, clearcoat: 0.3, doubleSide: true });
  // The back and top of the head; the face stays free.
  ctx.body.add(
    mesh(shellGeometry(ctx.shape, { top: Math.PI / 2, bottom: 0.62, inflate: 0.05 }), mat),
  );
  // The back piece spans 1.15 π (207 degrees) centred on the back, leaving 153 degrees open for
  // the face. Its top at 0.64 overlaps the cap's lower edge at 0.62 so that no seam opens.
  ctx.body.add(
    mesh(
      shellGeometry(ctx.shape, {
        top: 0.64,
        bottom: -0.15,
        inflate: 0.05,
        yawCenter: Math.PI,
        yawWidth: Math.PI * 1.15,
      }),
      mat,
    ),
  );
  // A fringe of rounded locks along the forehead.
  const lock = new SphereGeometry(1, 16, 12);
  const hi = ctx.mats.glossy(c(part, 1), { roughness: 0.4 });
  for (let i = -3; i <= 3; i++) {
    // Odd indices, negative ones included, take the base colour because -1 and -3 leave a non-zero
    // remainder; -2, 0 and 2 take the highlight.
    const l = mesh(lock, i % 2 ? mat : hi);
    // The locks spread from yaw -0.6 to 0.6 and drop slightly towards the sides, from pitch 0.62
    // in the middle to 0.56 at the ends.
    mount(l, ctx.shape, i * 0.2, 0.62 - Math.abs(i) * 0.02, 0.04);
    l.scale.set(0.13, 0.16, 0.07);
    ctx.body.add(l);
  }
};

const heartHair: Builder = (part, ctx) => {
  const g = onHead(ctx, 0.04, 0.1, 0);
  const heart = mesh(
    puffy(heartShape(0.5), 0.1, 0.06),
    ctx.mats.glossy(c(part, 0), { roughness: 0.3 }),
  );
  heart.position.y = 0.28;
  g.add(heart);
  const curl = mesh(
    new TorusGeometry(0.08, 0.03, 8, 20, Math.PI * 1.5),
    ctx.mats.glossy(c(part, 1), { roughness: 0.3 }),
  );
  curl.position.set(-0.22, 0.08, 0.05);
  g.add(curl);
};

const bearHood: Builder = (part, ctx) => {
  const fur = ctx.mats.cloth(c(part, 0), { roughness: 1, sheen: 1 });
  ctx.body.add(
    mesh(shellGeometry(ctx.shape, { top: Math.PI / 2, bottom: 0.66, inflate: 0.06 }), fur),
  );
  // This spans 1.25 π (225 degrees) round the back and starts above the cap's lower edge, 0.7
  // against 0.66, so the two fur pieces overlap.
  ctx.body.add(
    mesh(
      shellGeometry(ctx.shape, {
        top: 0.7,
        bottom: -0.2,
        inflate: 0.06,
        yawCenter: Math.PI,
        yawWidth: Math.PI * 1.25,
      }),
      fur,
    ),
  );
  const rim = mesh(ringGeometry(ctx.shape, 0.66, 0.07, 0.08), fur);
  ctx.body.add(rim);
  const inner = ctx.mats.std(c(part, 1), { roughness: 0.8 });
  for (const side of [-1, 1]) {
    const ear = new Group();
    mount(ear, ctx.shape, side * 0.55, 0.95, 0.1, -side * 0.25);
    const outer = mesh(new SphereGeometry(0.2, 20, 14), fur);
    outer.scale.z = 0.6;
    const pink = mesh(new SphereGeometry(0.12, 16, 12), inner, false);
    pink.scale.z = 0.4;
    pink.position.z = 0.08;
    ear.add(outer, pink);
    ctx.body.add(ear);
  }
};

const sushiTopper: Builder = (part, ctx) => {
  const g = onHead(ctx, 0.12, 0.1);
  // Scaling the group enlarges the offsets along with the shapes, so the heights below are in
  // unscaled units.
  g.scale.setScalar(1.45);
  const rice = mesh(new SphereGeometry(1, 24, 16), ctx.mats.cloth(c(part, 1), { roughness: 1 }));
  rice.scale.set(0.42, 0.14, 0.26);
  rice.position.y = 0.08;
  g.add(rice);
  // A map is multiplied by the material colour, so the base stays white to let the painted stripes
  // keep their own colours.
  const salmon = mesh(
    new SphereGeometry(1, 28, 16),
    ctx.mats.glossy(0xffffff, {
      roughness: 0.3,
      map: ctx.mats.tex(paintStripesAlong([c(part, 0), shade(c(part, 0), 0.55)], 14)),
    }),
  );
  salmon.scale.set(0.5, 0.1, 0.3);
  salmon.position.y = 0.22;
  salmon.rotation.z = 0.08;
  g.add(salmon);
  // The strip is 0.62 deep against the salmon's 0.6, so it shows in front and behind as a wrap.
  const nori = mesh(
    new BoxGeometry(0.16, 0.36, 0.62),
    ctx.mats.std(c(part, 2), { roughness: 0.8 }),
  );
  nori.position.y = 0.14;
  g.add(nori);
};

// ---------- face ----------

function glassesFrameMaterial(part: Part, ctx: PartContext): Material {
  // White keeps the painted colours unchanged. Extruded frames take their UVs from outline
  // coordinates, which go below 0, so the texture has to repeat instead of smearing its edge
  // pixels.
  if (part.pattern === 'leopard')
    return ctx.mats.glossy(0xffffff, {
      roughness: 0.3,
      map: ctx.mats.tex(paintLeopardFrame(), true),
    });
  return ctx.mats.glossy(c(part, 0), { roughness: 0.25 });
}

const glasses: Builder = (part, ctx) => {
  const style = part.glasses ?? 'round';
  const frameMat = glassesFrameMaterial(part, ctx);
  // An opacity under 1 makes the material transparent and turns off its depth writes, which keeps
  // the eyes visible behind the lens. A part without lensOpacity gets 0.3.
  const lensMat = ctx.mats.glossy(c(part, 1), {
    roughness: 0.05,
    opacity: part.lensOpacity ?? 0.3,
    clearcoat: 1,
  });
  const size = ctx.shape.eye.size;
  const lenses: Vector3[] = [];
  for (const side of [-1, 1] as const) {
    // This style has a single lens, on side 1, so the lenses list then holds one entry.
    if (style === 'detective' && side < 0) continue;
    const anchor = ctx.eyeAnchor(side);
    const g = new Group();
    g.position.copy(anchor.point).addScaledVector(anchor.normal, 0.11 * size);
    g.position.y -= 0.02;
    // Damping x and y turns the lens more to the front than the curved face would. A normal of
    // (0.4, 0.2, 0.89) becomes (0.24, 0.08, 0.89), so its sideways angle drops from about 24 to 15
    // degrees.
    g.quaternion.copy(
      frame(new Vector3(anchor.normal.x * 0.6, anchor.normal.y * 0.4, anchor.normal.z)),
    );
    // Centres are stored in the order side -1, side 1; the bridge and temples below rely on that
    // order.
    lenses.push(g.position.clone());
    if (style === 'shades') {
      const w = 0.5 * size;
      const h = 0.4 * size;
      g.add(
        mesh(
          puffy(
            frameShape(
              roundedRectShape(w, h, 0.15 * size),
              roundedRectShape(w - 0.07, h - 0.07, 0.12 * size),
            ),
            0.02,
            0.02,
          ),
          frameMat,
        ),
      );
      // The lens is 0.05 narrower than the frame while the hole is 0.07 narrower, so the lens
      // reaches under the rim on every edge.
      const lens = mesh(
        puffy(roundedRectShape(w - 0.05, h - 0.05, 0.13 * size), 0.005, 0.005),
        lensMat,
        false,
      );
      lens.position.z = -0.005;
      g.add(lens);
    } else if (style === 'heart') {
      g.add(
        mesh(
          puffy(frameShape(heartShape(0.56 * size), heartShape(0.44 * size)), 0.02, 0.02),
          frameMat,
        ),
      );
      // At 0.47 the lens is larger than the 0.44 hole and smaller than the 0.56 outline, which
      // tucks its edge behind the rim.
      const lens = mesh(puffy(heartShape(0.47 * size), 0.005, 0.005), lensMat, false);
      lens.position.z = -0.005;
      g.add(lens);
    } else {
      const r = (style === 'detective' ? 0.2 : 0.2) * size;
      g.add(mesh(new TorusGeometry(r, 0.025 * size, 10, 40), frameMat));
      const lens = mesh(new CylinderGeometry(r, r, 0.01, 40), lensMat, false);
      lens.rotation.x = Math.PI / 2;
      g.add(lens);
    }
    ctx.body.add(g);
  }
  if (style === 'detective') {
    const start = lenses[0].clone().add(new Vector3(0.2 * size, -0.05, 0));
    const chain = new CatmullRomCurve3([
      start,
      start.clone().add(new Vector3(0.12, -0.3, 0.05)),
      v3(bodyPoint(ctx.shape, 0.9, -0.25, 0.02)),
    ]);
    ctx.body.add(
      mesh(new TubeGeometry(chain, 24, 0.012, 6, false), ctx.mats.metal(c(part, 0), 0.3)),
    );
    // Leaves before the bridge and temples, which need two lenses.
    return;
  }
  // Bridge and temples.
  const [l, r] = lenses;
  // The middle point is lifted 0.07 and brought 0.04 ahead of the foremost lens, so the bridge
  // arches over the face instead of cutting through it.
  const bridge = new CatmullRomCurve3([
    l.clone().add(new Vector3(0.18 * size, 0.04, 0)),
    new Vector3(0, (l.y + r.y) / 2 + 0.07, Math.max(l.z, r.z) + 0.04),
    r.clone().add(new Vector3(-0.18 * size, 0.04, 0)),
  ]);
  ctx.body.add(mesh(new TubeGeometry(bridge, 12, 0.022, 6, false), frameMat));
  for (const side of [-1, 1]) {
    const lens = side < 0 ? l : r;
    // Each temple runs from the outer side of its lens to yaw 1.05 and then 1.6, about 60 and 92
    // degrees, with the last two points lifted off the surface so that the tube follows the head.
    const temple = new CatmullRomCurve3([
      lens.clone().add(new Vector3(side * 0.21 * size, 0.04, -0.02)),
      v3(bodyPoint(ctx.shape, side * 1.05, ctx.shape.eye.pitch + 0.05, 0.04)),
      v3(bodyPoint(ctx.shape, side * 1.6, ctx.shape.eye.pitch + 0.02, 0.03)),
    ]);
    ctx.body.add(mesh(new TubeGeometry(temple, 16, 0.02, 6, false), frameMat));
  }
};

const eyepatch: Builder = (part, ctx) => {
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.4 });
  const anchor = ctx.eyeAnchor(-1);
  const patch = mesh(new SphereGeometry(1, 24, 16), mat);
  patch.position.copy(anchor.point).addScaledVector(anchor.normal, 0.04);
  patch.quaternion.copy(frame(anchor.normal));
  patch.scale.set(0.24 * ctx.shape.eye.size, 0.27 * ctx.shape.eye.size, 0.07);
  ctx.body.add(patch);
  // The wave adds 0.2 * sin(yaw) to the pitch: the strap is at eye level on the negative-yaw side,
  // where the patch is, 0.2 above it at the front and 0.4 above it on the other side.
  ctx.body.add(mesh(ringGeometry(ctx.shape, ctx.shape.eye.pitch + 0.2, 0.015, 0.018, 0.2), mat));
};

const mustache: Builder = (part, ctx) => {
  const g = new Group();
  mount(g, ctx.shape, 0, ctx.shape.mouth.pitch + 0.075, 0.03);
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.5 });
  const geo = new SphereGeometry(1, 20, 12);
  for (const side of [-1, 1]) {
    const m = mesh(geo, mat);
    m.scale.set(0.13, 0.045, 0.045);
    m.position.set(side * 0.11, 0, 0);
    // Tilting each half by 0.3 rad raises its outer end to about (0.23, 0.04), which is where the
    // curl is attached.
    m.rotation.z = side * 0.3;
    g.add(m);
    const curl = mesh(new TorusGeometry(0.035, 0.017, 8, 16, Math.PI * 1.4), mat);
    curl.position.set(side * 0.23, 0.04, 0);
    curl.rotation.z = side > 0 ? -0.6 : Math.PI - 0.9;
    g.add(curl);
  }
  ctx.body.add(g);
};

const beard: Builder = (part, ctx) => {
  const fluff = ctx.mats.cloth(c(part, 0), { roughness: 1, sheen: 1 });
  const geo = new SphereGeometry(1, 16, 12);
  const rows = [
    { pitch: ctx.shape.mouth.pitch - 0.16, count: 7, spread: 1.25, size: 0.15 },
    { pitch: ctx.shape.mouth.pitch - 0.32, count: 5, spread: 0.9, size: 0.16 },
    { pitch: ctx.shape.mouth.pitch - 0.48, count: 3, spread: 0.5, size: 0.14 },
  ];
  for (const row of rows) {
    for (let i = 0; i < row.count; i++) {
      // Spreads the tufts evenly about the centre: 7 tufts over 1.25 rad run from -0.625 to 0.625
      // in steps of about 0.21. A row needs at least two, as a count of 1 would divide by zero.
      const yaw = (i / (row.count - 1) - 0.5) * row.spread;
      const b = mesh(geo, fluff);
      mount(b, ctx.shape, yaw, row.pitch, 0.03);
      b.scale.set(row.size, row.size, row.size * 0.6);
      ctx.body.add(b);
    }
  }
  // Moustache curls either side of the mouth.
  for (const side of [-1, 1]) {
    const m = mesh(geo, fluff);
    mount(m, ctx.shape, side * 0.17, ctx.shape.mouth.pitch + 0.03, 0.03);
    m.scale.set(0.14, 0.07, 0.06);
    ctx.body.add(m);
  }
};

const faceMask: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const mask = ctx.mats.cloth(c(part, 0), { roughness: 0.9, sheen: 0.4, doubleSide: true });
  // The width and height are half-extents in radians, so the oval reaches 0.95 to either side but
  // only 0.3 up and down.
  ctx.body.add(mesh(patchGeometry(shape, 0, shape.eye.pitch + 0.04, 0.95, 0.3, 0.012), mask));
  const slice = ctx.mats.std(0xffffff, { roughness: 0.6, map: ctx.mats.tex(paintCucumber()) });
  const rim = ctx.mats.std(c(part, 1), { roughness: 0.5 });
  for (const side of [-1, 1] as const) {
    const anchor = ctx.eyeAnchor(side);
    const g = new Group();
    g.position.copy(anchor.point).addScaledVector(anchor.normal, 0.06);
    g.quaternion.copy(frame(anchor.normal));
    // A cylinder takes its materials in the order side, top, bottom. The quarter turn below points
    // the top cap along +z, away from the face, so the slice texture shows there. The cast is
    // needed because mesh() is typed for one material.
    const disc = mesh(new CylinderGeometry(0.2 * shape.eye.size, 0.2 * shape.eye.size, 0.04, 32), [
      rim,
      slice,
      rim,
    ] as unknown as Material);
    disc.rotation.x = Math.PI / 2;
    g.add(disc);
    ctx.body.add(g);
  }
};

const bandages: Builder = (part, ctx) => {
  const mats = [
    ctx.mats.cloth(c(part, 0), { roughness: 1 }),
    ctx.mats.cloth(c(part, 1), { roughness: 1 }),
  ];
  // Each entry is a pitch and a tilt. The tilts alternate in sign, so neighbouring bands slope
  // against each other as if wound by hand.
  const wraps: [number, number][] = [
    [ctx.shape.eye.pitch + 0.42, 0.08],
    [ctx.shape.neckPitch + 0.02, -0.1],
    [ctx.shape.neckPitch - 0.24, 0.12],
    [ctx.shape.neckPitch - 0.5, -0.08],
    [-1.1, 0.06],
  ];
  wraps.forEach(([pitch, wave], i) => {
    const band = mesh(ringGeometry(ctx.shape, pitch, 0.025, 0.06, wave), mats[i % 2]);
    // The ring's vertices are in body coordinates, so this flattens the tube and also moves the
    // band 8% towards the centre height: y = -0.5 becomes -0.46.
    band.scale.y = 0.92;
    ctx.body.add(band);
  });
  const end = mesh(new BoxGeometry(0.12, 0.3, 0.02), mats[0]);
  mount(end, ctx.shape, 0.9, ctx.shape.neckPitch - 0.35, 0.05, 0.3);
  ctx.body.add(end);
};

// ---------- neck ----------

const chain: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const curve = ringCurve(shape, shape.neckPitch - 0.02, 0.05, 0.16);
  const metal = ctx.mats.metal(c(part, 0), 0.15);
  const ice = ctx.mats.glossy(c(part, 1), {
    roughness: 0,
    metalness: 0.2,
    clearcoat: 1,
    emissive: c(part, 1),
    emissiveIntensity: 0.15,
  });
  const link = new TorusGeometry(0.05, 0.02, 8, 14);
  const gem = new OctahedronGeometry(0.045);
  const count = 34;
  // Every fourth place holds a gem and the others a link. The loop is closed, so u stops short of
  // 1, which would land on the first item again.
  for (let i = 0; i < count; i++) {
    const u = i / count;
    const p = curve.getPointAt(u);
    const m = mesh(i % 4 === 0 ? gem : link, i % 4 === 0 ? ice : metal, false);
    m.position.copy(p);
    // This runs before the mesh is added to the body, while its local and world positions are the
    // same. Once parented, lookAt would read the target as a world position and the links would
    // turn wrongly when the body moves.
    m.lookAt(p.clone().add(curve.getTangentAt(u)));
    if (i % 2) m.rotateZ(Math.PI / 2);
    ctx.body.add(m);
  }
  const pendant = new Group();
  mount(pendant, shape, 0, shape.neckPitch - 0.34, 0.07);
  const disc = mesh(new CylinderGeometry(0.14, 0.14, 0.035, 32), metal);
  disc.rotation.x = Math.PI / 2;
  const stone = mesh(new OctahedronGeometry(0.095), ice, false);
  stone.position.z = 0.03;
  stone.scale.z = 0.5;
  pendant.add(disc, stone);
  ctx.body.add(pendant);
  // The stone turns about its own z, which mount has pointed away from the chest, so it spins in
  // place against the disc.
  return (time) => {
    stone.rotation.z = time * 0.8;
  };
};

/**
 * Necklace curve local to this module, with a front droop in place of the sideways tilt that
 * ringGeometry uses. It starts at the front, so arc position 0 is yaw 0.
 */
function ringCurve(
  shape: BodyShape,
  pitch: number,
  inflate: number,
  droop: number,
): CatmullRomCurve3 {
  // Lower at the front, like a necklace hanging on a round body.
  const pts: Vector3[] = [];
  for (let i = 0; i < 48; i++) {
    const yaw = (i / 48) * Math.PI * 2;
    // Runs from 1 at the front through 0.5 at the sides to 0 at the back. Squared below, a droop
    // of 0.16 lowers the front by 0.16, the sides by 0.04 and the back not at all.
    const front = (Math.cos(yaw) + 1) / 2;
    pts.push(v3(bodyPoint(shape, yaw, pitch - droop * front * front, inflate)));
  }
  return new CatmullRomCurve3(pts, true);
}

const scarf: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const knit = ctx.mats.cloth(0xffffff, {
    roughness: 1,
    sheen: 1,
    map: ctx.mats.tex(paintStripesAlong([c(part, 0), c(part, 1)], 24), true),
  });
  const wrap = mesh(ringGeometry(shape, shape.neckPitch + 0.02, 0.06, 0.13), knit);
  // As with the bandages, this flattens the knit and also draws the ring towards the centre
  // height.
  wrap.scale.y = 0.8;
  ctx.body.add(wrap);
  const end = new Group();
  mount(end, shape, 0.42, shape.neckPitch - 0.08, 0.14, 0.22);
  const hang = mesh(new BoxGeometry(0.24, 0.6, 0.08, 1, 4, 1), knit);
  // The top of the strip stays 0.05 above the group's origin, so the group swings it from the
  // neck.
  hang.position.y = -0.25;
  end.add(hang);
  const fringe = ctx.mats.cloth(c(part, 0), { roughness: 1 });
  for (let i = 0; i < 4; i++) {
    const f = mesh(new CylinderGeometry(0.012, 0.012, 0.08, 5), fringe, false);
    f.position.set(-0.075 + i * 0.05, -0.56, 0);
    end.add(f);
  }
  ctx.body.add(end);
  // Sways around 0.22, the roll passed to mount, between 0.17 and 0.27. Changing one of the two
  // figures without the other would make the scarf jump on the first update.
  return (time) => {
    end.rotation.z = 0.22 + Math.sin(time * 1.7) * 0.05;
  };
};

const lei: Builder = (part, ctx) => {
  const curve = ringCurve(ctx.shape, ctx.shape.neckPitch, 0.05, 0.1);
  const count = 16;
  for (let i = 0; i < count; i++) {
    const u = i / count;
    const p = curve.getPointAt(u);
    const f = flower(ctx.mats, part.colors[i % part.colors.length], 0.11);
    f.position.copy(p);
    // The small upward part of 0.2 makes the flowers face nearly straight out, with less lift than
    // in flowerCrown.
    f.quaternion.copy(frame(new Vector3(p.x, 0.2, p.z)));
    ctx.body.add(f);
  }
};

const fairyLights: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const pts: Vector3[] = [];
  const turns = 1.6;
  const top = shape.neckPitch - 0.02;
  const bottom = -1.05;
  // Draws a spiral: yaw advances 1.6 turns from 0.4 while the pitch falls evenly to -1.05. The end
  // is included, so there are 121 points.
  for (let i = 0; i <= 120; i++) {
    const u = i / 120;
    pts.push(v3(bodyPoint(shape, u * turns * Math.PI * 2 + 0.4, top + (bottom - top) * u, 0.05)));
  }
  const wire = new CatmullRomCurve3(pts);
  ctx.body.add(
    mesh(
      new TubeGeometry(wire, 200, 0.012, 5, false),
      ctx.mats.std(c(part, 0), { roughness: 0.6 }),
      false,
    ),
  );
  const bulbs: MeshStandardMaterial[] = [];
  const palette = part.colors.slice(1);
  const geo = new SphereGeometry(0.045, 12, 10);
  for (let i = 0; i < 22; i++) {
    // The half step keeps the first and last bulbs off the ends of the wire; the first sits at 0.5
    // / 22, about 0.023.
    const u = (i + 0.5) / 22;
    const color = palette[i % palette.length];
    // Every bulb gets a material of its own because the update changes glow per material; shared
    // ones would blink together.
    const m = ctx.mats.std(color, { emissive: color, emissiveIntensity: 1.2, roughness: 0.3 });
    bulbs.push(m);
    const b = mesh(geo, m, false);
    b.position.copy(wire.getPointAt(u));
    b.scale.y = 1.3;
    ctx.body.add(b);
  }
  return (time) => {
    bulbs.forEach((m, i) => {
      // The sine is mapped to 0..1, so the glow runs from 0.5 to 1.4. The 1.7 rad offset per bulb
      // keeps neighbours out of step.
      m.emissiveIntensity = 0.5 + 0.9 * (0.5 + 0.5 * Math.sin(time * 3 + i * 1.7));
    });
  };
};

const coneCollar: Builder = (part, ctx) => {
  const shape = ctx.shape;
  // The cone opens forwards around the face, like a lampshade round the head.
  const r = Math.max(shape.rx, shape.ry) * 0.98;
  const cone = mesh(
    lathe(
      [
        [r, 0],
        [r * 1.18, 0.35],
        [r * 1.36, 0.7],
      ],
      72,
    ),
    ctx.mats.glossy(c(part, 0), { roughness: 0.12, opacity: 0.42, doubleSide: true, clearcoat: 1 }),
    false,
  );
  const rim = mesh(
    new TorusGeometry(r * 1.36, 0.035, 8, 72),
    ctx.mats.glossy(c(part, 1), { roughness: 0.3 }),
    false,
  );
  // The rim is a child of the cone and is placed in the cone's upright frame, at the last profile
  // point (1.36 r, 0.7). It then shares the turn and oval scale applied to the cone.
  rim.rotation.x = Math.PI / 2;
  rim.position.y = 0.7;
  cone.add(rim);
  // Turns the cone's axis from up to forwards, so the wide end faces the viewer in front.
  cone.rotation.x = Math.PI / 2;
  cone.position.set(0, shape.eye.pitch * 0.5, -0.05);
  // After the turn, the cone's own z is vertical. The scale therefore makes the opening rx wide
  // and ry tall at its narrow end, while leaving the depth unchanged.
  cone.scale.set(shape.rx / r, 1, shape.ry / r);
  ctx.body.add(cone);
};

const tie: Builder = (part, ctx) => {
  const g = new Group();
  mount(g, ctx.shape, 0, ctx.shape.neckPitch - 0.04, 0.05);
  const mat = ctx.mats.glossy(c(part, 0), { roughness: 0.4 });
  const knot = mesh(new SphereGeometry(1, 16, 12), mat);
  knot.scale.set(0.07, 0.06, 0.04);
  g.add(knot);
  const blade = mesh(new ConeGeometry(0.1, 0.5, 4), mat);
  // Turns the cone upside down so the point hangs; it then spans roughly -0.03 to -0.53, with the
  // wide end tucked behind the knot.
  blade.rotation.z = Math.PI;
  blade.scale.z = 0.25;
  blade.position.y = -0.28;
  // Follow the belly's curve a little.
  blade.rotation.x = 0.28;
  g.add(blade);
  ctx.body.add(g);
};

const shellNecklace: Builder = (part, ctx) => {
  const curve = ringCurve(ctx.shape, ctx.shape.neckPitch, 0.04, 0.12);
  // The curve is closed, so the tube is closed too; otherwise a seam would show where its ends
  // meet.
  ctx.body.add(mesh(new TubeGeometry(curve, 96, 0.01, 5, true), ctx.mats.std(0xe8d6b0), false));
  const shellMat = [
    ctx.mats.glossy(c(part, 0), { roughness: 0.3 }),
    ctx.mats.glossy(c(part, 1), { roughness: 0.3 }),
  ];
  for (let i = -2; i <= 2; i++) {
    const u = (0.25 + i * 0.035 + 1) % 1;
    const p = curve.getPointAt(u);
    const sh = mesh(new ConeGeometry(0.07, 0.09, 8, 1, true), shellMat[Math.abs(i) % 2]);
    sh.position.copy(p);
    sh.quaternion.copy(frame(new Vector3(p.x, 0, p.z)));
    sh.rotateX(Math.PI / 2);
    ctx.body.add(sh);
  }
};

// ---------- torso and waist ----------

function topBounds(part: Part, shape: BodyShape): { top: number; bottom: number } {
  // Bounds are pitches in radians. A cropped top ends 0.34 below the neck, so a neck pitch of -0.2
  // gives -0.54; a long one reaches HEM, and other lengths stop at -1.0.
  const top = shape.neckPitch;
  if (part.length === 'crop') return { top, bottom: top - 0.34 };
  if (part.length === 'long') return { top, bottom: HEM };
  return { top, bottom: -1.0 };
}

/** Height of a band over its circumference, for painting prints in proportion. */
function bandAspect(shape: BodyShape, top: number, bottom: number): number {
  const mid = (top + bottom) / 2;
  const s = sectionAt(shape, mid);
  // Approximates the oval's perimeter as π times the sum of its radii, exact for a circle. With rx
  // = 0.9 and rz = 0.8 it is about 5.34.
  const circumference = Math.PI * (s.rx + s.rz);
  const a = bodyPoint(shape, 0, top);
  const b = bodyPoint(shape, 0, bottom);
  // The height is the straight distance between the two edges at the front, where x is 0 and can
  // be ignored. A distance of 0.6 over 5.34 gives about 0.11.
  return Math.hypot(a.y - b.y, a.z - b.z) / circumference;
}

/** A neckline that dips at the front and rises round the sides and back, like a real top. */
const necklineRise = (yaw: number) => 0.3 * (1 - Math.max(0, Math.cos(yaw)) ** 0.8);

const top: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const { top: t, bottom } = topBounds(part, shape);
  const map = ctx.mats.tex(paintTop(part, bandAspect(shape, t, bottom)));
  const cloth = ctx.mats.cloth(0xffffff, { roughness: 0.82, sheen: 0.5, map });
  // The rise lifts only the upper edge, by 0 at the front and 0.3 from the sides round the back;
  // the hem stays level and the cloth between is stretched to fit.
  ctx.body.add(
    mesh(shellGeometry(shape, { top: t, bottom, inflate: 0.03, rise: necklineRise }), cloth),
  );
  // Testing for undefined lets a black trim (0) count as one. Without a trim the edge uses a
  // shaded first colour and a thinner tube.
  const edge = part.trim ?? shade(part.colors[0], -0.18);
  const trimMat =
    part.trim !== undefined
      ? ctx.mats.cloth(part.trim, { roughness: 1, sheen: 1 })
      : ctx.mats.cloth(edge, { roughness: 0.85 });
  const trimTube = part.trim !== undefined ? 0.07 : 0.032;
  // Uses the same pitch formula as the shell's upper edge, so the piping stays on the neckline.
  // Change both together.
  ctx.body.add(
    mesh(
      ringGeometry(shape, (yaw) => t + necklineRise(yaw), 0.035, trimTube),
      trimMat,
    ),
  );
  ctx.body.add(mesh(ringGeometry(shape, bottom, 0.035, trimTube), trimMat));
  if (part.sleeves) {
    const sleeve = ctx.mats.cloth(part.colors[0], { roughness: 0.82, sheen: 0.5 });
    for (const arm of ctx.arms) {
      const s = mesh(
        new CylinderGeometry(
          shape.arm.radius * 1.3,
          shape.arm.radius * 1.45,
          shape.arm.length * 0.9 + 0.06,
          20,
          1,
          false,
        ),
        sleeve,
      );
      // With an arm length of 0.4 the sleeve is 0.42 long and centred at -0.12, so it runs from
      // 0.09 above the arm's origin to 0.33 below it. The upper part reaches into the shoulder and
      // covers the joint.
      s.position.y = -shape.arm.length * 0.3;
      arm.add(s);
    }
  }
  if (part.hood) {
    // The hood lies bunched up behind the neck, with drawstrings in front and a belly pocket.
    const hoodMat = ctx.mats.cloth(shade(part.colors[0], -0.08), { roughness: 0.9 });
    const hood = mesh(new TorusGeometry(0.5, 0.16, 12, 32, Math.PI * 1.1), hoodMat);
    mount(hood, shape, Math.PI, t + 0.45, 0.08);
    // The arc covers 1.1 π starting at angle 0, so its middle is at 0.55 π. Turning back by 0.05 π
    // centres it on straight up. It must follow mount, which overwrites the rotation.
    hood.rotateZ(-Math.PI * 0.05);
    hood.scale.set(1.3, 0.9, 0.9);
    ctx.body.add(hood);
    const stringMat = ctx.mats.cloth(0xffffff, { roughness: 0.6 });
    for (const side of [-1, 1]) {
      const string = mesh(new CapsuleGeometry(0.018, 0.22, 4, 6), stringMat);
      mount(string, shape, side * 0.14, t - 0.16, 0.05);
      ctx.body.add(string);
    }
    // Inflated to 0.045 against the cloth's 0.03, so the pocket lies on top of the fabric without
    // flickering into it.
    const pocket = mesh(
      shellGeometry(shape, {
        top: t - 0.38,
        bottom: t - 0.62,
        inflate: 0.045,
        yawCenter: 0,
        yawWidth: 0.9,
      }),
      hoodMat,
    );
    ctx.body.add(pocket);
  }
};

const overalls: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const denim = ctx.mats.cloth(0xffffff, {
    roughness: 0.9,
    sheen: 0.2,
    map: ctx.mats.tex(paintTop(part, bandAspect(shape, -0.62, HEM))),
  });
  ctx.body.add(mesh(shellGeometry(shape, { top: -0.62, bottom: HEM, inflate: 0.035 }), denim));
  // The bib covers 0.95 rad at the front, and its lower edge at -0.64 tucks below the trousers'
  // upper edge at -0.62.
  ctx.body.add(
    mesh(
      shellGeometry(shape, {
        top: -0.3,
        bottom: -0.64,
        inflate: 0.035,
        yawCenter: 0,
        yawWidth: 0.95,
      }),
      denim,
    ),
  );
  const stitch = ctx.mats.cloth(c(part, 1), { roughness: 0.8 });
  const button = ctx.mats.metal(c(part, 1), 0.3);
  for (const side of [-1, 1]) {
    // The strap goes from the bib over the side to yaw 2.3 on the back, and passes through
    // intermediate stops so that it follows the body instead of cutting through it.
    const strap = surfaceCurve(
      shape,
      [
        [side * 0.4, -0.33],
        [side * 0.95, -0.12],
        [side * 1.6, -0.1],
        [side * 2.3, -0.4],
      ],
      0.04,
    );
    ctx.body.add(mesh(new TubeGeometry(strap, 32, 0.04, 6, false), denim));
    const b = mesh(new CylinderGeometry(0.045, 0.045, 0.02, 16), button);
    mount(b, shape, side * 0.36, -0.36, 0.06);
    // Turns the button's axis from local y to the surface normal, so its flat face shows. Mount
    // resets the rotation, so this has to come after it.
    b.rotateX(Math.PI / 2);
    ctx.body.add(b);
  }
  ctx.body.add(mesh(ringGeometry(shape, -0.62, 0.04, 0.015), stitch));
};

const apron: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const cloth = ctx.mats.cloth(c(part, 0), { roughness: 0.85, sheen: 0.5 });
  ctx.body.add(
    mesh(
      shellGeometry(shape, {
        top: shape.neckPitch - 0.04,
        bottom: HEM + 0.1,
        inflate: 0.04,
        yawCenter: 0,
        yawWidth: 1.5,
      }),
      cloth,
    ),
  );
  const frill = ctx.mats.cloth(c(part, 1), { roughness: 0.8 });
  // Seventeen stops cover the apron's 1.5 rad, from -0.75 to 0.75, along its lower edge. Every
  // second stop is 0.03 higher, which makes the hem wavy. The width and pitch must match the shell
  // above.
  const hem = surfaceCurve(
    shape,
    Array.from(
      { length: 17 },
      (_, i) => [(i / 16 - 0.5) * 1.5, HEM + 0.1 + (i % 2 ? 0.03 : 0)] as [number, number],
    ),
    0.045,
  );
  ctx.body.add(mesh(new TubeGeometry(hem, 64, 0.03, 6, false), frill));
  ctx.body.add(mesh(ringGeometry(shape, shape.neckPitch - 0.02, 0.04, 0.025), frill));
  ctx.body.add(mesh(ringGeometry(shape, -0.75, 0.045, 0.025), frill));
  const pocket = mesh(puffy(heartShape(0.28), 0.01, 0.015), frill);
  mount(pocket, shape, 0, -0.95, 0.055);
  ctx.body.add(pocket);
  const bowKnot = new Group();
  // The bow is at the same pitch as the waist ring, -0.75, on the back, so it looks like the knot
  // of that tie.
  mount(bowKnot, shape, Math.PI, -0.75, 0.06);
  for (const side of [-1, 1]) {
    const l = mesh(new SphereGeometry(1, 16, 12), frill);
    l.scale.set(0.14, 0.08, 0.05);
    l.position.x = side * 0.12;
    bowKnot.add(l);
  }
  ctx.body.add(bowKnot);
};

/**
 * Adds the mean radius r to the section. Callers model a round garment at r and stretch it by rx /
 * r and rz / r: radii 0.9 and 0.8 give r = 0.85 and factors of about 1.06 and 0.94.
 */
function waistSection(shape: BodyShape, pitch: number, inflate: number) {
  const s = sectionAt(shape, pitch, inflate);
  return { ...s, r: (s.rx + s.rz) / 2 };
}

const skirt: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const w = waistSection(shape, -0.6, 0.04);
  const pts: [number, number][] = [];
  // Nine profile points widen the skirt by 32% while it drops 0.45.
  for (let i = 0; i <= 8; i++) {
    const u = i / 8;
    pts.push([w.r * (1 + u * 0.32), -u * 0.45]);
  }
  const geo = lathe(pts, 96);
  // Pleats.
  const pos = geo.getAttribute('position');
  for (let i = 0; i < pos.count; i++) {
    const x = pos.getX(i);
    const z = pos.getZ(i);
    const a = Math.atan2(z, x);
    // Fourteen waves of 4% fade in below the waist: nothing at y = 0, full strength from y =
    // -0.33. A whole number of waves keeps the surface joined where the angle wraps from π to -π.
    const k = 1 + 0.04 * Math.sin(a * 14) * Math.min(1, -pos.getY(i) * 3);
    pos.setXYZ(i, x * k * (w.rx / w.r), pos.getY(i), z * k * (w.rz / w.r));
  }
  geo.computeVertexNormals();
  const m = mesh(geo, ctx.mats.cloth(c(part, 0), { roughness: 0.8, sheen: 0.7 }));
  m.position.y = w.y;
  ctx.body.add(m);
  ctx.body.add(
    mesh(ringGeometry(shape, -0.6, 0.04, 0.035), ctx.mats.cloth(c(part, 1), { roughness: 0.8 })),
  );
};

const tutu: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const w = waistSection(shape, -0.45, 0.03);
  const layers = [
    ctx.mats.cloth(c(part, 0), { roughness: 0.6, sheen: 1 }),
    ctx.mats.cloth(c(part, 1), { roughness: 0.6, sheen: 1 }),
  ];
  // Each layer is a little wider and 0.07 lower than the one above, and the two materials
  // alternate.
  for (let layer = 0; layer < 3; layer++) {
    const geo = lathe(
      [
        [w.r * 0.98, 0],
        [w.r * 1.25 + layer * 0.06, -0.08],
        [w.r * 1.5 + layer * 0.08, -0.14],
      ],
      96,
    );
    const pos = geo.getAttribute('position');
    for (let i = 0; i < pos.count; i++) {
      const a = Math.atan2(pos.getZ(i), pos.getX(i));
      // The ripple grows with depth, from zero at the waist to 0.03 at the rim (y = -0.14), so the
      // inner edge stays level. Adding the layer number shifts each layer's waves against the
      // next.
      pos.setY(i, pos.getY(i) + Math.sin(a * 18 + layer) * 0.03 * (-pos.getY(i) / 0.14));
    }
    geo.computeVertexNormals();
    const m = mesh(geo, layers[layer % 2]);
    m.position.y = w.y - layer * 0.07;
    m.scale.set(w.rx / w.r, 1, w.rz / w.r);
    ctx.body.add(m);
  }
};

const diaper: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const cloth = ctx.mats.cloth(c(part, 0), { roughness: 0.95, sheen: 0.8 });
  // Running down to -π/2 closes the shape under the seat, unlike garments that stop at HEM.
  ctx.body.add(
    mesh(shellGeometry(shape, { top: -0.66, bottom: -Math.PI / 2, inflate: 0.05 }), cloth),
  );
  ctx.body.add(mesh(ringGeometry(shape, -0.66, 0.05, 0.04), cloth));
  const tabMat = ctx.mats.cloth(c(part, 1), { roughness: 0.7 });
  for (const side of [-1, 1]) {
    const tab = mesh(new BoxGeometry(0.18, 0.1, 0.03), tabMat);
    mount(tab, shape, side * 0.75, -0.76, 0.07);
    ctx.body.add(tab);
  }
};

const grassSkirt: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const w = waistSection(shape, -0.72, 0.04);
  const mats = [
    ctx.mats.cloth(c(part, 0), { roughness: 0.8 }),
    ctx.mats.cloth(c(part, 1), { roughness: 0.8 }),
  ];
  const geo = new BoxGeometry(0.05, 0.42, 0.015);
  // Moves the blade's top edge to its origin, so the rotations below hinge it at the waist and not
  // at its middle.
  geo.translate(0, -0.21, 0);
  const strands: Object3D[] = [];
  const count = 46;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const m = mesh(geo, mats[i % 2]);
    // Uses the same angle convention as yaw, sine for x and cosine for z. Turning the blade by
    // that angle about y therefore makes its flat side face outwards.
    m.position.set(Math.sin(a) * w.rx, w.y, Math.cos(a) * w.rz);
    m.rotation.set(0, a, 0);
    m.rotateX(0.28);
    strands.push(m);
    ctx.body.add(m);
  }
  ctx.body.add(mesh(ringGeometry(shape, -0.72, 0.05, 0.03), mats[1]));
  return (time) => {
    strands.forEach((s, i) => {
      // A delay of 0.7 rad per strand turns the small sway into a wave that travels round the
      // skirt.
      s.rotation.z = Math.sin(time * 3 + i * 0.7) * 0.05;
    });
  };
};

const swimRing: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const w = waistSection(shape, -0.62, 0.05);
  // The inner edge is at r + 0.1 - 0.17, so the ring presses about 0.07 into the waist and leaves
  // no gap.
  const ring = mesh(
    new TorusGeometry(w.r + 0.1, 0.17, 20, 64),
    ctx.mats.glossy(0xffffff, {
      roughness: 0.2,
      clearcoat: 1,
      map: ctx.mats.tex(paintStripesAlong([c(part, 0), c(part, 1)], 8)),
    }),
  );
  ring.rotation.x = Math.PI / 2;
  ring.scale.set(w.rx / w.r, w.rz / w.r, 1);
  ring.position.y = w.y;
  ctx.body.add(ring);
  return (time) => {
    // The ring has been laid flat, so its own y axis points to the front; this rocks it from side
    // to side by up to 0.06 rad.
    ring.rotation.y = Math.sin(time * 1.4) * 0.06;
  };
};

const belt: Builder = (part, ctx) => {
  const shape = ctx.shape;
  ctx.body.add(
    mesh(ringGeometry(shape, -0.74, 0.045, 0.05), ctx.mats.glossy(c(part, 0), { roughness: 0.35 })),
  );
  const buckle = mesh(new BoxGeometry(0.2, 0.15, 0.04), ctx.mats.metal(c(part, 1), 0.25));
  // The belt's outer face is at 0.045 + 0.05 = 0.095. A push of 0.09 and half the buckle's depth
  // bring its front to 0.11, just clear of the belt.
  mount(buckle, shape, 0, -0.74, 0.09);
  ctx.body.add(buckle);
};

const giftRibbon: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const satin = ctx.mats.glossy(c(part, 0), { roughness: 0.3, clearcoat: 0.6 });
  ctx.body.add(mesh(ringGeometry(shape, -0.72, 0.04, 0.06), satin));
  // Down the front of the belly, under the seat and up the back; the face stays clear.
  const stops: [number, number][] = [];
  for (let i = 0; i <= 12; i++) stops.push([0, -0.72 - (i / 12) * (Math.PI / 2 - 0.72)]);
  // Starts at 1 because i = 0 would repeat the point under the seat that the first loop ended on.
  // The back strip climbs to pitch 1.3, close to the bow on the crown.
  for (let i = 1; i <= 24; i++)
    stops.push([Math.PI, -Math.PI / 2 + (i / 24) * (Math.PI / 2 + 1.3)]);
  ctx.body.add(mesh(new TubeGeometry(surfaceCurve(shape, stops, 0.04), 96, 0.06, 8, false), satin));
  const bowMat = ctx.mats.glossy(c(part, 1), { roughness: 0.3, clearcoat: 0.6 });
  const bowGroup = onHead(ctx, 0.0, 0.05, 0);
  for (const side of [-1, 1]) {
    const loop = mesh(new TorusGeometry(0.16, 0.05, 10, 24), bowMat);
    loop.position.set(side * 0.16, 0.1, 0);
    loop.rotation.set(0, Math.PI / 2 - 0.3 * side, side * 0.5);
    loop.scale.set(1, 0.7, 1);
    bowGroup.add(loop);
  }
  const knot = mesh(new SphereGeometry(0.07, 14, 10), bowMat);
  knot.position.y = 0.05;
  bowGroup.add(knot);
};

const shoes: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const upper = ctx.mats.glossy(c(part, 0), { roughness: 0.45, clearcoat: 0.4 });
  const sole = ctx.mats.std(c(part, 1), { roughness: 0.7 });
  for (const side of [-1, 1]) {
    const g = new Group();
    // Shoes go in the root group, so they stay put while the body squashes and tilts. The length
    // follows the foot's with a small margin.
    g.position.set(side * shape.foot.x, 0.07, shape.foot.z);
    // Turns the toes slightly outwards on both sides.
    g.rotation.y = side * 0.18;
    const shoe = mesh(new SphereGeometry(1, 28, 16), upper);
    shoe.scale.set(0.24, 0.14, shape.foot.length / 2 + 0.04);
    const base = mesh(new CylinderGeometry(1, 1, 0.05, 28), sole);
    base.scale.set(0.25, 1, shape.foot.length / 2 + 0.05);
    base.position.y = -0.06;
    const lace = mesh(new TorusGeometry(0.05, 0.015, 6, 12), sole);
    lace.position.set(0, 0.12, 0.06);
    lace.rotation.x = Math.PI / 2;
    g.add(shoe, base, lace);
    ctx.root.add(g);
  }
};

const fishTail: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const scales = ctx.mats.glossy(0xffffff, {
    roughness: 0.3,
    clearcoat: 0.7,
    map: ctx.mats.tex(paintScales(c(part, 0), c(part, 1))),
    doubleSide: true,
  });
  ctx.body.add(
    mesh(shellGeometry(shape, { top: -0.62, bottom: -Math.PI / 2, inflate: 0.04 }), scales),
  );
  ctx.body.add(
    mesh(ringGeometry(shape, -0.62, 0.045, 0.03), ctx.mats.glossy(c(part, 1), { roughness: 0.3 })),
  );
  const fin = new Group();
  mount(fin, shape, 2.4, -0.9, 0.0);
  // The opacity of 0.92 is below 1, so this takes the transparent path and writes no depth.
  const finMat = ctx.mats.glossy(c(part, 1), { roughness: 0.3, doubleSide: true, opacity: 0.92 });
  for (const side of [-1, 1]) {
    const lobe = mesh(new SphereGeometry(1, 20, 12), finMat);
    lobe.scale.set(0.3, 0.12, 0.03);
    lobe.position.set(side * 0.18, 0.2, 0.12);
    lobe.rotation.z = side * 0.7;
    fin.add(lobe);
  }
  ctx.body.add(fin);
  return (time) => {
    fin.rotation.z = Math.sin(time * 2.5) * 0.18;
  };
};

const partyHat: Builder = (part, ctx) => {
  const g = onHead(ctx, 0.12, 0.28, -0.05);
  // Moves the hat off-centre after onHead has placed it; the tilt of 0.28 leans it back the other
  // way.
  g.position.x += 0.16;
  const paper = ctx.mats.glossy(0xffffff, {
    roughness: 0.55,
    map: ctx.mats.tex(paintStripesAlong([c(part, 0), c(part, 1)], 8)),
  });
  const cone = mesh(new ConeGeometry(0.3, 0.78, 40, 1, true), paper);
  // Half the cone's height, which puts its rim at the group's origin and its point at 0.78, just
  // inside the pompom at 0.8.
  cone.position.y = 0.39;
  g.add(cone);
  const pompom = mesh(
    new SphereGeometry(0.1, 20, 14),
    ctx.mats.cloth(c(part, 2), { roughness: 1, sheen: 1 }),
  );
  pompom.position.y = 0.8;
  g.add(pompom);
};

const cape: Builder = (part, ctx) => {
  const shape = ctx.shape;
  const cloth = ctx.mats.cloth(c(part, 0), { roughness: 0.6, sheen: 0.6, doubleSide: true });
  // Hangs from the shoulders down the back, flaring a little towards the floor.
  const geo = shellGeometry(shape, {
    top: shape.neckPitch,
    bottom: -Math.PI / 2 + 0.12,
    inflate: 0.07,
    yawWidth: Math.PI * 1.15,
    yawCenter: Math.PI,
  });
  const pos = geo.getAttribute('position');
  for (let i = 0; i < pos.count; i++) {
    // Widens only what is below the body centre, in proportion to depth: a vertex at y = -0.6
    // moves out by a factor of 1.3, while one above the centre stays where it is.
    const flare = 1 + Math.max(0, -pos.getY(i)) * 0.5;
    pos.setX(i, pos.getX(i) * flare);
    pos.setZ(i, pos.getZ(i) * flare);
  }
  pos.needsUpdate = true;
  const back = mesh(geo, cloth);
  ctx.body.add(back);
  const collar = mesh(ringGeometry(shape, shape.neckPitch, 0.06, 0.03), cloth);
  ctx.body.add(collar);
  const clasp = new Group();
  mount(clasp, shape, 0, shape.neckPitch, 0.06);
  const star = mesh(new OctahedronGeometry(0.1, 0), ctx.mats.metal(c(part, 1), 0.3));
  star.scale.set(1, 1, 0.4);
  clasp.add(star);
  ctx.body.add(clasp);
  return (time) => {
    // Only the back cloth swings, about the body centre and by at most 0.025 rad; the collar and
    // clasp stay fixed, so the movement has to stay this small.
    back.rotation.x = -Math.sin(time * 1.6) * 0.025;
  };
};

const ears: Builder = (part, ctx) => {
  const outer = ctx.mats.cloth(c(part, 0), { roughness: 0.9, sheen: 0.8 });
  const inner = ctx.mats.cloth(c(part, 1), { roughness: 0.9 });
  // Any value other than 'cat' gives the long rounded ears.
  const cat = part.ears === 'cat';
  for (const side of [-1, 1]) {
    const g = new Group();
    mount(g, ctx.shape, side * 0.4, 1.0, -0.02, -side * (cat ? 0.35 : 0.18));
    const ear = new Group();
    ear.rotation.x = -Math.PI / 2;
    if (cat) {
      // Three radial segments make the cone a three-sided pyramid, and the z scale flattens it
      // into a triangular ear.
      const shell = mesh(new ConeGeometry(0.2, 0.38, 3, 1), outer);
      shell.position.y = 0.17;
      shell.scale.set(1, 1, 0.45);
      ear.add(shell);
      const lining = mesh(new ConeGeometry(0.11, 0.24, 3, 1), inner);
      lining.position.set(0, 0.14, 0.05);
      lining.scale.set(1, 1, 0.3);
      ear.add(lining);
    } else {
      const shell = mesh(new SphereGeometry(1, 24, 16), outer);
      shell.scale.set(0.14, 0.46, 0.07);
      shell.position.y = 0.4;
      ear.add(shell);
      const lining = mesh(new SphereGeometry(1, 20, 12), inner);
      lining.scale.set(0.075, 0.34, 0.03);
      // The lining's front reaches 0.05 + 0.03 = 0.08, just past the outer ear's 0.07, so it shows
      // on one side only.
      lining.position.set(0, 0.4, 0.05);
      ear.add(lining);
    }
    g.add(ear);
    ctx.body.add(g);
  }
};

const helmet: Builder = (part, ctx) => {
  const shape = ctx.shape;
  // Takes the larger half-extent with 18% to spare, so the round bubble clears the body both
  // sideways and upwards.
  const r = Math.max(shape.rx, shape.ry) * 1.18;
  const glass = ctx.mats.glossy(c(part, 0), {
    roughness: 0.05,
    clearcoat: 1,
    opacity: 0.3,
    doubleSide: true,
  });
  // Shadows are off because clear glass would otherwise darken the pet inside it.
  const bubble = mesh(new SphereGeometry(r, 48, 32), glass, false);
  bubble.position.y = -0.05;
  ctx.body.add(bubble);
  ctx.body.add(
    mesh(ringGeometry(shape, shape.neckPitch, 0.1, 0.07), ctx.mats.metal(c(part, 1), 0.35)),
  );
};

/**
 * Typed as a full record, so a new part kind does not compile until it has a builder here. The
 * keys are the kind names stored in parts, which is why several differ from the constant names.
 */
const BUILDERS: Record<Part['kind'], Builder> = {
  sombrero,
  cap,
  cowboy_hat: cowboyHat,
  crown,
  flower_crown: flowerCrown,
  santa_hat: santaHat,
  pirate_hat: pirateHat,
  busby,
  bow,
  durag,
  turban,
  antlers,
  horns,
  halo,
  hair_tuft: hairTuft,
  hair_bob: hairBob,
  heart_hair: heartHair,
  bear_hood: bearHood,
  sushi_topper: sushiTopper,
  party_hat: partyHat,
  ears,
  helmet,
  glasses,
  eyepatch,
  mustache,
  beard,
  red_nose: redNose,
  face_mask: faceMask,
  bandages,
  chain,
  scarf,
  lei,
  fairy_lights: fairyLights,
  cone_collar: coneCollar,
  tie,
  shell_necklace: shellNecklace,
  top,
  overalls,
  apron,
  skirt,
  tutu,
  diaper,
  grass_skirt: grassSkirt,
  swim_ring: swimRing,
  belt,
  gift_ribbon: giftRibbon,
  shoes,
  wings,
  devil_tail: devilTail,
  fish_tail: fishTail,
  cape,
};

/**
 * Builds one part into the context's groups and hands back its update, if it has one. A kind
 * absent from the table at run time adds nothing and gives undefined, so the caller has a single
 * case to check for parts that do not move.
 */
export function buildPart(part: Part, ctx: PartContext): PartUpdate | undefined {
  const build = BUILDERS[part.kind];
  return build ? (build(part, ctx) ?? undefined) : undefined;
}
