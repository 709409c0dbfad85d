import express, { type Request, type Response } from 'express';
import path from 'node:path';

import { petPreviewSvg } from '../../custom/src/3d/render/svg/petPreview';
import type { FixtureContext } from '../context';

/** Where fixtures point at the pictures this server serves itself. */
export const ASSET_PATH = '/fixture-assets/';
const ASSETS_DIR = path.join(__dirname, '..', 'assets');

/** The address of this server as the caller reached it, on the loopback interface only. */
export function originOf(req: Request): string {
  const host = req.get('host') ?? '';
  return /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host)
    ? `${req.protocol}://${host}`
    : `http://127.0.0.1:${req.socket.localPort}`;
}

/** Every text of a body that names a fixture picture, made absolute (fixtures hold no port). */
export function withAbsoluteAssets(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(ASSET_PATH) ? origin + value : value;
  if (Array.isArray(value)) return value.map((entry) => withAbsoluteAssets(entry, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withAbsoluteAssets(entry, origin)]),
    );
  }
  return value;
}

/** The server-rendered preview of a pet dressed in `accessories`, drawn as the pet page draws it. */
export const PREVIEW_PATH = `${ASSET_PATH}previews/pet.svg`;
/** Stands in fixtures for the preview of a seeded pet as it looks at the time of the answer. */
const PREVIEW_OF = `${ASSET_PATH}previews/of/`;

export const previewAddress = (accessories: readonly string[]) =>
  `${PREVIEW_PATH}?look=${encodeURIComponent(accessories.filter(Boolean).join(','))}`;

type DressedPet = {
  clothing?: { item?: { active?: boolean; assetId?: string | null } | null }[] | null;
  skin?: { assetId?: string | null } | null;
  eyes?: { assetId?: string | null } | null;
  evolutionStage?: string | null;
};

/** What the pet page is given to draw a pet: worn clothes, skin, eyes and the teen look. */
export function accessoriesOf(pet: DressedPet): string[] {
  const list = (pet.clothing ?? [])
    .filter((entry) => entry?.item?.active === true)
    .map((entry) => entry.item?.assetId ?? '');
  if (pet.skin?.assetId) list.push(pet.skin.assetId);
  if (pet.eyes?.assetId) list.push(pet.eyes.assetId);
  if (pet.evolutionStage === 'TEEN') list.push('dorur_stage_teen');
  return list.filter(Boolean);
}

const isPetRecord = (value: Record<string, unknown>) =>
  Array.isArray(value.previewImages) &&
  Array.isArray(value.clothing) &&
  ('skin' in value || 'evolutionStage' in value);

/**
 * Every pet record of a body gets its preview layers from what it wears, and every stand-in
 * for a seeded pet's preview the preview of that pet as it is now: dressing a pet changes its
 * pictures everywhere, as the backend's rendering does.
 */
export function withPreviews(value: unknown, pets: readonly DressedPet[]): unknown {
  if (typeof value === 'string') {
    if (!value.startsWith(PREVIEW_OF)) return value;
    const id = value.slice(PREVIEW_OF.length);
    const pet = pets.find((candidate) => (candidate as { id?: unknown }).id === id);
    return previewAddress(pet ? accessoriesOf(pet) : []);
  }
  if (Array.isArray(value)) return value.map((entry) => withPreviews(entry, pets));
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const out = Object.fromEntries(
      Object.entries(record).map(([key, entry]) => [key, withPreviews(entry, pets)]),
    );
    if (isPetRecord(record))
      out.previewImages = [{ imageUrl: previewAddress(accessoriesOf(record)) }];
    return out;
  }
  return value;
}

export default function register(ctx: FixtureContext) {
  const { app } = ctx;

  // On the app's own response prototype: every JSON answer of every module, whatever its order.
  const json = app.response.json;
  app.response.json = function (this: Response, body?: unknown) {
    const pets = (ctx.state.data.dorur ?? []) as DressedPet[];
    return json.call(this, withAbsoluteAssets(withPreviews(body, pets), originOf(this.req)));
  };

  const previews = new Map<string, string>();
  app.get(PREVIEW_PATH, (req, res) => {
    const look = typeof req.query.look === 'string' ? req.query.look : '';
    let svg = previews.get(look);
    if (svg === undefined) {
      svg = petPreviewSvg(
        look
          .split(',')
          .map((id) => id.trim())
          .filter(Boolean),
      );
      if (previews.size > 200) previews.clear();
      previews.set(look, svg);
    }
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.type('image/svg+xml').send(svg);
  });

  app.use(
    ASSET_PATH,
    express.static(ASSETS_DIR, {
      fallthrough: false,
      maxAge: '1h',
      setHeaders: (res) => res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin'),
    }),
  );
}
