// The pet as a three.js object: body, face, limbs and worn parts, posed every frame.

import {
  CapsuleGeometry,
  CircleGeometry,
  Color,
  Group,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  PlaneGeometry,
  SphereGeometry,
  TorusGeometry,
  Vector3,
  type Mesh,
} from 'three';

import { COVERS_EARS } from '../../look/catalogue';
import type { PetLook } from '../../look/look';
import { bodyNormal, bodyPoint, bodyShapeFor, type BodyShape } from '../../look/shape';
import type { Pose } from '../../motion/animator';
import { PATTERN_BASE, luminance, paintIris, paintSignText, paintSkin, shade } from '../paint';
import { Materials, conform, disposeGeometries, heartShape, mesh, mount, puffy, v3 } from './kit';
import { buildPart, type PartContext, type PartUpdate } from './wearables';

/**
 * The handles applyPose needs to move one eye. The iris and lid groups hang under scaled, which
 * flattens unit spheres into an eye shape, while shine and joy sit beside it and so can be shown
 * or hidden separately.
 */
interface EyeRig {
  scaled: Group;
  iris: Group;
  lidTilt: Group;
  lid: Group;
  shine: Group;
  joy: Mesh;
  side: -1 | 1;
}

/**
 * Cuts a cap from a sphere slightly larger than the unit eyeball, so the iris lies just over the
 * white. The sphere's pole points up, so the cap is turned to face +Z. The texture is then
 * projected flat from the front: at angle 0.66 the rim radius r is about 0.62, so x = -0.62 maps
 * to u = 0 and x = 0.62 to u = 1. The angle must stay within a quarter turn, or the widest ring
 * would fall outside that range.
 */
function capGeometry(angle: number): SphereGeometry {
  const geo = new SphereGeometry(1.012, 36, 12, 0, Math.PI * 2, 0, angle);
  geo.rotateX(Math.PI / 2);
  const pos = geo.getAttribute('position');
  const uv = geo.getAttribute('uv');
  const r = Math.sin(angle) * 1.012;
  for (let i = 0; i < pos.count; i++) {
    uv.setXY(i, pos.getX(i) / (2 * r) + 0.5, pos.getY(i) / (2 * r) + 0.5);
  }
  uv.needsUpdate = true;
  return geo;
}

/** Lines drawn on the skin (closed eyes, a closed mouth) stay visible on dark skins. */
function lineColor(look: PetLook, dark: number, light: number): number {
  const base = look.skin.kind === 'color' ? look.skin.color : PATTERN_BASE[look.skin.pattern];
  // A patterned skin is judged by its base colour alone, not by its painted markings.
  return luminance(base) < 0.3 ? light : dark;
}

/**
 * Builds the whole rig for one look in the constructor; afterwards only the sign can be swapped
 * and the pose applied. A new look needs a new model. Feet hang on root and the rest on pivot and
 * body, so squash, lean and tilt leave the feet planted while lift and turn carry everything.
 */
export class PetModel {
  readonly root = new Group();
  readonly shape: BodyShape;
  private readonly pivot = new Group();
  private readonly body = new Group();
  private readonly mats = new Materials();
  private readonly eyes: EyeRig[] = [];
  private readonly arms: Group[] = [];
  private mouthLine!: Mesh;
  private mouthOpen!: Group;
  private cheeks: Mesh[] = [];
  private cheekMat!: MeshBasicMaterial;
  private sign: Group | null = null;
  /**
   * Callbacks from worn parts that move; applyPose runs them at the end of a frame.
   */
  private updates: PartUpdate[] = [];
  private readonly eyesCovered: boolean;
  /** Lids that rest lowered whatever the mood (sleepy eyes). */
  private readonly eyeDroop: number;

  constructor(look: PetLook, signName: string | null) {
    this.shape = bodyShapeFor(look.stage);
    this.eyesCovered = look.eyesCovered;
    this.eyeDroop = look.eyes.droop ?? 0;
    const shape = this.shape;
    this.root.scale.setScalar(shape.scale);
    this.root.add(this.pivot);
    this.pivot.add(this.body);
    // The pivot stays at floor level and the body centre is raised above it, so squashing scales
    // the body towards the floor and not towards its own middle. Everything mounted on body uses
    // coordinates measured from the body centre.
    this.body.position.y = shape.centerY;

    const skin = this.skinMaterial(look);
    const body = mesh(conform(new SphereGeometry(1, 96, 64), shape, 0), skin);
    this.body.add(body);

    this.buildEyes(look, skin);
    this.buildMouth(look);
    this.buildCheeks();
    // Must run before the parts are built: they receive this.arms through ctx, and it is empty
    // until the limbs exist.
    this.buildLimbs(skin);
    if (shape.ears && !look.parts.some((p) => COVERS_EARS.has(p.kind))) this.buildEars(skin);

    const ctx: PartContext = {
      shape,
      mats: this.mats,
      body: this.body,
      root: this.root,
      arms: this.arms,
      // Gives parts the spot on the body surface where an eye sits and the outward direction
      // there, in body coordinates; side is -1 or 1 and mirrors the yaw.
      eyeAnchor: (side) => {
        const yaw = side * shape.eye.yaw;
        return {
          point: v3(bodyPoint(shape, yaw, shape.eye.pitch)),
          normal: v3(bodyNormal(shape, yaw, shape.eye.pitch)),
        };
      },
      skin,
    };
    for (const part of look.parts) {
      const update = buildPart(part, ctx);
      // Parts that stay still return nothing and cost nothing per frame.
      if (update) this.updates.push(update);
    }
    this.setSign(signName);
  }

  private skinMaterial(look: PetLook): MeshPhysicalMaterial {
    const base = look.skin.kind === 'color' ? look.skin.color : PATTERN_BASE[look.skin.pattern];
    const mat = this.mats.adopt(
      new MeshPhysicalMaterial({
        color: new Color(look.skin.kind === 'color' ? base : 0xffffff),
        roughness: 0.5,
        metalness: 0,
        sheen: 1,
        sheenRoughness: 0.4,
        sheenColor: new Color(shade(base, 0.55)),
        clearcoat: 0.12,
        clearcoatRoughness: 0.5,
      }),
    );
    if (look.skin.kind === 'pattern') mat.map = this.mats.tex(paintSkin(look.skin.pattern));
    return mat;
  }

  private buildEyes(look: PetLook, skin: MeshPhysicalMaterial): void {
    const shape = this.shape;
    const size = shape.eye.size;
    const sclera = this.mats.glossy(0xfdfcff, { roughness: 0.12, clearcoat: 1 });
    const iris = this.mats.glossy(0xffffff, {
      roughness: 0.1,
      clearcoat: 1,
      map: this.mats.tex(paintIris(look.eyes)),
    });
    const shine = this.mats.adopt(new MeshBasicMaterial({ color: 0xffffff }));
    const lash = this.mats.std(lineColor(look, 0x1d1320, 0xf3e9f7), { roughness: 0.5 });
    // The geometries and materials are made once and shared by both eyes; what differs between the
    // eyes is held in their groups.
    const sphere = new SphereGeometry(1, 40, 28);
    const cap = capGeometry(0.66);
    // The lid is a half dome with radius 1.1, wide enough to pass over the iris cap at 1.012. It
    // uses the skin material, so it matches patterned skins too.
    const lidGeo = new SphereGeometry(1.1, 36, 16, 0, Math.PI * 2, 0, Math.PI / 2);

    for (const side of [-1, 1] as const) {
      const eye = new Group();
      mount(eye, shape, side * shape.eye.yaw, shape.eye.pitch, -0.05 * size);
      const scaled = new Group();
      scaled.scale.set(0.2 * size, 0.245 * size, 0.12 * size);
      eye.add(scaled);
      scaled.add(mesh(sphere, sclera, false));
      const irisPivot = new Group();
      irisPivot.add(mesh(cap, iris, false));
      scaled.add(irisPivot);
      const lidTilt = new Group();
      // The lid closes around x inside a group that tilts around z. Keeping the two turns in
      // nested groups lets the tilt slant the lid's edge at whatever point the closing has
      // reached.
      const lid = new Group();
      lid.add(mesh(lidGeo, skin, false));
      lidTilt.add(lid);
      scaled.add(lidTilt);

      const shineGroup = new Group();
      const big = mesh(sphere, shine, false);
      big.scale.set(0.05 * size, 0.058 * size, 0.016 * size);
      // The highlights have the same x offset in both eyes, not a mirrored one, as if one light
      // were reflected in both.
      big.position.set(0.065 * size, 0.085 * size, 0.108 * size);
      const small = mesh(sphere, shine, false);
      small.scale.set(0.024 * size, 0.024 * size, 0.01 * size);
      small.position.set(-0.05 * size, -0.07 * size, 0.11 * size);
      shineGroup.add(big, small);
      eye.add(shineGroup);

      // Half a ring, open at the bottom, makes the happy arc. It starts hidden and applyPose shows
      // it.
      const joy = mesh(new TorusGeometry(0.12 * size, 0.026 * size, 10, 28, Math.PI), lash, false);
      joy.position.set(0, -0.04 * size, 0.07 * size);
      joy.visible = false;
      eye.add(joy);

      this.body.add(eye);
      this.eyes.push({ scaled, iris: irisPivot, lidTilt, lid, shine: shineGroup, joy, side });
    }
  }

  private buildMouth(look: PetLook): void {
    const shape = this.shape;
    const mouth = new Group();
    mount(mouth, shape, 0, shape.mouth.pitch, 0.002);
    const dark = this.mats.std(0x3a0b1b, { roughness: 0.7 });
    // Half a ring curving upwards in the middle, which reads as a frown until applyPose turns it
    // over for a smile.
    this.mouthLine = mesh(
      new TorusGeometry(0.085, 0.02, 10, 28, Math.PI),
      this.mats.std(lineColor(look, 0x3a0b1b, 0xff9cbc), { roughness: 0.6 }),
      false,
    );
    mouth.add(this.mouthLine);

    const open = new Group();
    // The lower half of a sphere: a flat top edge and a round bottom, so scaling it in y opens the
    // mouth downwards from the lip.
    const cavity = mesh(
      new SphereGeometry(1, 28, 14, 0, Math.PI * 2, Math.PI / 2, Math.PI / 2),
      dark,
      false,
    );
    cavity.scale.set(0.16, 0.18, 0.05);
    const tongue = mesh(
      new SphereGeometry(1, 20, 12),
      this.mats.std(0xff6f91, { roughness: 0.5 }),
      false,
    );
    tongue.scale.set(0.09, 0.05, 0.03);
    // At this height the cavity's front surface is at about z = 0.036, while the tongue reaches
    // 0.05, so the tongue shows in front of the dark.
    tongue.position.set(0, -0.125, 0.02);
    open.add(cavity, tongue);
    open.position.z = -0.008;
    mouth.add(open);
    this.mouthOpen = open;
    this.body.add(mouth);
  }

  private buildCheeks(): void {
    const shape = this.shape;
    // One material serves both cheeks, so a single opacity write in applyPose blushes both. The
    // polygon offset pulls the flat discs towards the camera in the depth test, which keeps them
    // from flickering against the skin they lie on.
    this.cheekMat = this.mats.adopt(
      new MeshBasicMaterial({
        color: 0xff6f9c,
        transparent: true,
        opacity: 0.5,
        depthWrite: false,
        polygonOffset: true,
        polygonOffsetFactor: -2,
      }),
    );
    const geo = new CircleGeometry(0.105, 28);
    for (const side of [-1, 1]) {
      const cheek = mesh(geo, this.cheekMat, false);
      mount(cheek, shape, side * shape.cheek.yaw, shape.cheek.pitch, 0.012);
      cheek.scale.set(1.35, 0.8, 1);
      this.cheeks.push(cheek);
      this.body.add(cheek);
    }
  }

  private buildLimbs(skin: MeshPhysicalMaterial): void {
    const shape = this.shape;
    const armGeo = new CapsuleGeometry(shape.arm.radius, shape.arm.length, 8, 16);
    for (const side of [-1, 1] as const) {
      const pivot = new Group();
      pivot.position.copy(v3(bodyPoint(shape, side * shape.arm.yaw, shape.arm.pitch, -0.06)));
      const arm = mesh(armGeo, skin);
      // Hangs the capsule below its pivot so the arm swings from the shoulder. Its top ends 0.45
      // of a radius above the pivot, which buries the joint in the body.
      arm.position.y = -(shape.arm.length / 2 + shape.arm.radius * 0.55);
      pivot.add(arm);
      // applyPose reads this to choose the left or right raise and to mirror the swing.
      pivot.userData.side = side;
      this.arms.push(pivot);
      this.body.add(pivot);
    }
    const footGeo = new SphereGeometry(1, 28, 16);
    for (const side of [-1, 1]) {
      const foot = mesh(footGeo, skin);
      foot.scale.set(0.21, 0.12, shape.foot.length / 2);
      foot.position.set(side * shape.foot.x, 0.07, shape.foot.z);
      foot.rotation.y = side * 0.18;
      foot.name = 'foot';
      this.root.add(foot);
    }
  }

  private buildEars(skin: MeshPhysicalMaterial): void {
    const shape = this.shape;
    const inner = this.mats.std(0xff9cbc, { roughness: 0.6 });
    const geo = new SphereGeometry(1, 24, 16);
    for (const side of [-1, 1]) {
      const ear = new Group();
      mount(ear, shape, side * 0.6, 1.0, -0.06, -side * 0.42);
      const outer = mesh(geo, skin);
      outer.scale.set(0.18, 0.32, 0.1);
      outer.position.y = 0.26;
      const pink = mesh(geo, inner, false);
      pink.scale.set(0.1, 0.2, 0.04);
      pink.position.set(0, 0.27, 0.075);
      ear.add(outer, pink);
      this.body.add(ear);
    }
    // The tail reuses the ear sphere and is added here, so it appears only together with the ears.
    const tail = mesh(geo, skin);
    tail.scale.setScalar(0.16);
    mount(tail, shape, Math.PI, -0.55, 0.05);
    this.body.add(tail);
  }

  /**
   * Replaces the heart, if there is one: null leaves the pet without a heart, and an empty name
   * gives a heart with no text. Only geometry is freed here, since the materials belong to mats.
   */
  setSign(name: string | null): void {
    if (this.sign) {
      this.body.remove(this.sign);
      disposeGeometries(this.sign);
      this.sign = null;
    }
    if (name === null) return;
    const shape = this.shape;
    const sign = new Group();
    const heart = mesh(
      puffy(heartShape(0.68), 0.07, 0.05),
      this.mats.glossy(0xff4f8b, { roughness: 0.3, clearcoat: 1 }),
    );
    sign.add(heart);
    if (name !== '') {
      const text = mesh(
        new PlaneGeometry(0.62, 0.31),
        this.mats.adopt(
          new MeshBasicMaterial({
            map: this.mats.tex(paintSignText(name)),
            transparent: true,
            depthWrite: false,
          }),
        ),
        false,
      );
      text.position.set(0, 0.04, 0.095);
      sign.add(text);
    }
    // Held in front of the tummy: under the eyes where there is room, never through the floor.
    const height = 0.64;
    const eyeBottom = bodyPoint(shape, shape.eye.yaw, shape.eye.pitch).y - 0.245 * shape.eye.size;
    // The first value puts the heart's top 0.06 below the eyes, the second puts its bottom 0.03
    // above the floor; the higher one wins. With centerY 0.7 and eyeBottom 0.1 they are -0.28 and
    // -0.35, so the eyes decide. With eyeBottom -0.1 the first drops to -0.48 and the floor limit
    // of -0.35 holds.
    const centre = Math.max(eyeBottom - 0.06 - height / 2, -shape.centerY + 0.03 + height / 2);
    // Turns the height into a pitch on the body to find how far the tummy sticks out there. The
    // clamp matters because asin gives NaN outside -1 to 1, which would lose the sign's position.
    const front = bodyPoint(shape, 0, Math.asin(Math.max(-1, Math.min(1, centre / shape.ry))));
    sign.position.set(0, centre, front.z + 0.2);
    sign.rotation.x = -0.1;
    this.sign = sign;
    this.body.add(sign);
  }

  applyPose(pose: Pose, time: number): void {
    this.root.position.y = pose.lift;
    this.root.rotation.y = pose.turn;
    // squashX is used for depth as well, so the body stays as round from above as it was.
    this.pivot.scale.set(pose.squashX, pose.squashY, pose.squashX);
    this.pivot.rotation.set(pose.lean, 0, pose.tilt);

    // Covered eyes ignore joy, so the happy arcs cannot show through whatever covers them.
    const joy = this.eyesCovered ? 0 : pose.joyEyes;
    // Happy eyes: the lids shut first, then the "^ ^" arcs take the eyes' place.
    const rest = Math.max(pose.lidDrop, this.eyeDroop);
    // The resting droop is where the lids start, and eyeOpen uses up what is left of the way. With
    // rest 0.4 and eyeOpen 0.5 the lids are 0.4 + 0.6 * 0.5 = 0.7 closed.
    const lids = Math.min(1, rest + (1 - rest) * (1 - pose.eyeOpen));
    // The factor 1.6 shuts the lids fully at joy 0.625, just before the eyeball is hidden at 0.65.
    const closure = this.eyesCovered ? 1 : Math.min(1, Math.max(lids, joy * 1.6));
    for (const eye of this.eyes) {
      eye.iris.rotation.set(-pose.lookY * 0.3, pose.lookX * 0.4, 0);
      // At closure 0 the dome faces backwards inside the head, at 0.5 it covers the upper half of
      // the eye, and at 1 it faces forwards and covers the front.
      eye.lid.rotation.x = -Math.PI / 2 + closure * Math.PI;
      eye.lidTilt.rotation.z = -eye.side * pose.lidTilt * (1 - joy);
      eye.scaled.visible = joy < 0.65;
      eye.shine.visible = closure < 0.55;
      eye.shine.scale.setScalar(0.85 + pose.sparkle * 0.25);
      eye.joy.visible = joy > 0.5;
      // The arc appears at half size when joy passes 0.5 and grows to full size at 1; joy 0.75
      // gives a scale of 0.75.
      eye.joy.scale.setScalar(Math.min(1, (joy - 0.5) * 2) * 0.5 + 0.5);
    }

    const open = pose.mouthOpen;
    this.mouthOpen.visible = open > 0.08;
    this.mouthOpen.scale.set(0.85 + open * 0.3, Math.max(0.05, open), 1);
    // Exactly one of the two mouths is visible at a time.
    this.mouthLine.visible = !this.mouthOpen.visible;
    const smile = pose.smile;
    this.mouthLine.rotation.z = smile >= 0 ? Math.PI : 0;
    // The lower limit of 0.18 keeps a neutral mouth a shallow curve; a scale of zero would flatten
    // it away.
    this.mouthLine.scale.set(0.7 + Math.abs(smile) * 0.3, Math.max(0.18, Math.abs(smile)), 1);
    this.mouthLine.position.y = smile >= 0 ? 0.01 + 0.05 * smile : -0.05 * -smile;

    this.cheekMat.opacity = 0.18 + pose.blush * 0.5;

    for (const arm of this.arms) {
      const side = arm.userData.side as number;
      const raise = side < 0 ? pose.armLeft : pose.armRight;
      // An arm at rest stands 0.5 radians out from hanging straight down, and a full raise brings
      // it to 2.4, well above the shoulder.
      arm.rotation.z = side * (0.5 + raise * 1.9);
      arm.rotation.x = pose.holdSign ? -1.05 : 0;
      // Holding the sign overrides the raise set above, so this must come after it; both arms
      // reach forwards at a fixed spread.
      if (pose.holdSign) arm.rotation.z = side * 0.55;
    }
    // Runs last so that parts see the arms and body already in this frame's pose.
    for (const update of this.updates) update(time, pose);
  }

  /** World-ish position just in front of the mouth (for effects that aim at it). */
  mouthPosition(): Vector3 {
    // Works from the shape alone: body coordinates are lifted to floor level and then scaled like
    // root. Lift, turn and squash of the current pose are not included.
    const p = v3(bodyPoint(this.shape, 0, this.shape.mouth.pitch));
    p.y += this.shape.centerY;
    return p.multiplyScalar(this.shape.scale);
  }

  /**
   * Frees geometry and materials but does not detach root from its parent; the owner removes it
   * from the scene.
   */
  dispose(): void {
    disposeGeometries(this.root);
    this.mats.dispose();
  }
}
