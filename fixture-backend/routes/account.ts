import { randomBytes } from 'node:crypto';

import express, { type Request, type Response } from 'express';

import type { FixtureContext } from '../context';
import { dorursOf } from './dorur';
import { usersOf } from './users';

const HEART_COLOR = /^#[0-9A-Fa-f]{6}$/;
const PICTURE_TYPE = 'image/jpeg';
const UPLOAD_VALID_MS = 5 * 60 * 1000;

type PendingUpload = { signature: string; contentType: string; expiresAt: number };
type StoredPicture = { contentType: string; bytes: Buffer };

/** Upload addresses handed out and not used yet, by storage key. */
function pendingOf(ctx: FixtureContext): Record<string, PendingUpload> {
  ctx.state.data.pendingUploads ??= {};
  return ctx.state.data.pendingUploads as Record<string, PendingUpload>;
}

/** Pictures stored through an upload address; gone with the next reset. */
function picturesOf(ctx: FixtureContext): Record<string, StoredPicture> {
  ctx.state.data.storedPictures ??= {};
  return ctx.state.data.storedPictures as Record<string, StoredPicture>;
}

function refuse(res: Response, status: number, message: string) {
  res.status(status).json({ statusCode: status, message });
}

/** Only the signed-in user's own record may be changed or deleted. */
function ownId(req: Request, res: Response): string | undefined {
  const id = String(req.params.id ?? req.params.userId);
  if (id !== res.locals.userId) {
    refuse(res, 403, 'Forbidden');
    return undefined;
  }
  return id;
}

/** A pet carries its owner's and friend's user records: they follow the user's own. */
function copyIntoPets(ctx: FixtureContext, user: { id: string; [field: string]: unknown }) {
  const fields = ['name', 'heartColor', 'profilePictureUrl'] as const;
  for (const dorur of dorursOf(ctx)) {
    for (const role of ['owner', 'friend'] as const) {
      const member = dorur[role] as Record<string, unknown> | null | undefined;
      if (member?.id !== user.id) continue;
      for (const field of fields) member[field] = user[field] ?? null;
    }
  }
}

/**
 * The account settings: the heart colour and profile picture of the user record (the name is
 * saved by the onboarding module, which answers the same PATCH), account deletion, and a small
 * storage that takes pictures on signed upload addresses, as a cloud bucket would.
 */
export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  app.patch('/v1/users/:id', requireAuth, (req, res, next) => {
    const id = ownId(req, res);
    if (!id) return;
    const user = usersOf(ctx).find((candidate) => candidate.id === id);
    if (!user) return next();
    const { heartColor, profilePictureUrl } = req.body ?? {};
    if (
      heartColor !== undefined &&
      (typeof heartColor !== 'string' || !HEART_COLOR.test(heartColor))
    ) {
      refuse(res, 400, 'heartColor must be a colour of the form #RRGGBB');
      return;
    }
    if (profilePictureUrl !== undefined && typeof profilePictureUrl !== 'string') {
      refuse(res, 400, 'profilePictureUrl must be a text');
      return;
    }
    if (heartColor !== undefined) user.heartColor = heartColor;
    if (profilePictureUrl !== undefined) user.profilePictureUrl = profilePictureUrl;
    // The name is applied by the next handler; the pets take the record once it has answered.
    res.on('finish', () => {
      if (res.statusCode < 400) copyIntoPets(ctx, user);
    });
    next();
  });

  app.delete('/v1/users/:id', requireAuth, (req, res) => {
    const id = ownId(req, res);
    if (!id) return;
    const users = usersOf(ctx);
    const index = users.findIndex((candidate) => candidate.id === id);
    if (index < 0) {
      refuse(res, 404, 'User not found');
      return;
    }
    users.splice(index, 1);
    res.status(200).json({});
  });

  app.post('/v1/users/:userId/profile-picture/upload-url', requireAuth, (req, res) => {
    const id = ownId(req, res);
    if (!id) return;
    const contentType = req.body?.contentType;
    if (contentType !== PICTURE_TYPE) {
      refuse(res, 400, `contentType must be "${PICTURE_TYPE}"`);
      return;
    }
    const key = `${id}-${randomBytes(4).toString('hex')}.jpg`;
    const signature = randomBytes(16).toString('hex');
    const expiresAt = Date.now() + UPLOAD_VALID_MS;
    pendingOf(ctx)[key] = { signature, contentType, expiresAt };
    const origin = `${req.protocol}://${req.get('host')}`;
    res.status(201).json({
      uploadUrl: `${origin}/storage/profile-pictures/${key}?X-Signature=${signature}&X-Expires=${expiresAt}`,
    });
  });

  // The storage: no bearer (the address signs itself), exactly the signed content type.
  app.put(
    '/storage/profile-pictures/:key',
    express.raw({ type: () => true, limit: '5mb' }),
    (req, res) => {
      const key = String(req.params.key);
      const pending = pendingOf(ctx)[key];
      if (req.headers.authorization) {
        refuse(res, 400, 'Only one auth mechanism allowed: the signature in the address');
        return;
      }
      if (
        !pending ||
        req.query['X-Signature'] !== pending.signature ||
        Date.now() > pending.expiresAt
      ) {
        refuse(res, 403, 'The request signature does not match');
        return;
      }
      if (req.headers['content-type'] !== pending.contentType) {
        refuse(res, 403, `The address is signed for ${pending.contentType}`);
        return;
      }
      const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      if (bytes.length === 0) {
        refuse(res, 400, 'The picture is empty');
        return;
      }
      delete pendingOf(ctx)[key];
      picturesOf(ctx)[key] = { contentType: pending.contentType, bytes };
      res.status(200).send('');
    },
  );

  app.get('/storage/profile-pictures/:key', (req, res) => {
    const picture = picturesOf(ctx)[String(req.params.key)];
    if (!picture) {
      refuse(res, 404, 'No such picture');
      return;
    }
    res.setHeader('Content-Type', picture.contentType);
    res.send(picture.bytes);
  });
}
