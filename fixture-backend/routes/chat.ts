import type { Request, Response } from 'express';

import type { FixtureContext } from '../context';
import { findDorur } from './dorur';
import { usersOf } from './users';

type ChatEntry = { id: string; senderUserId?: string; seenAt?: string | null; likes?: string[] };

const chatsOf = (ctx: FixtureContext) => ctx.state.data.chatMessages as Record<string, ChatEntry[]>;

export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  // Newest first, one page by offset and limit; the chat id is the pet's id.
  const history = (req: Request, res: Response) => {
    if (!findDorur(ctx, req.params.chatId, res)) return;
    const entries = [...(chatsOf(ctx)[String(req.params.chatId)] ?? [])].reverse();
    const offset = Number(req.query.offset ?? 0);
    const limit = Number(req.query.limit ?? 20);
    res.json({
      total: entries.length,
      limit,
      offset,
      results: entries.slice(offset, offset + limit),
    });
  };
  for (const version of ['v1', 'v2', 'v3', 'v4']) {
    app.get(`/${version}/chats/:chatId/messages`, requireAuth, history);
  }

  app.post('/v1/chats/:chatId/messages', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.params.chatId, res)) return;
    const { text, deduplicationId, stickerId } = req.body ?? {};
    const entry = {
      id: String(deduplicationId ?? `msg-${Date.now()}`),
      __type: stickerId ? 'sticker' : 'message',
      text,
      stickerId,
      senderUserId: res.locals.userId,
      createdAt: new Date().toISOString(),
      seenAt: null,
      likes: [],
    };
    (chatsOf(ctx)[String(req.params.chatId)] ??= []).push(entry);
    res.status(201).json(entry);
    // Both members' devices hear of it; the sender's own device drops its echo.
    const sender = usersOf(ctx).find((user) => user.id === res.locals.userId);
    const sticker = stickerId
      ? (ctx.state.data.stickers as { id: string }[]).find(
          (candidate) => candidate.id === stickerId,
        )
      : undefined;
    ctx.emit('chat_message:received:v4', {
      __type: entry.__type,
      messageId: entry.id,
      text: entry.text,
      chatId: String(req.params.chatId),
      senderUser: { id: res.locals.userId, name: sender?.name ?? null },
      deduplicationId: entry.id,
      ...(sticker ? { sticker } : {}),
    });
  });

  app.post('/v1/chats/:chatId/seen', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.params.chatId, res)) return;
    const now = new Date().toISOString();
    for (const entry of chatsOf(ctx)[String(req.params.chatId)] ?? []) {
      if (entry.senderUserId !== res.locals.userId && !entry.seenAt) entry.seenAt = now;
    }
    res.status(201).json({});
  });

  // The client sends the "{chatId}" segment as it stands, braces encoded.
  const like = (liked: boolean) => (req: Request, res: Response) => {
    const entry = Object.values(chatsOf(ctx))
      .flat()
      .find((candidate) => candidate.id === req.params.messageId);
    if (!entry) {
      res.status(404).json({ statusCode: 404, message: 'Message not found' });
      return;
    }
    const others = (entry.likes ?? []).filter((userId) => userId !== res.locals.userId);
    entry.likes = liked ? [...others, res.locals.userId] : others;
    res.status(201).json({});
  };
  app.post('/v1/chats/%7BchatId%7D/messages/:messageId/like', requireAuth, like(true));
  app.post('/v1/chats/%7BchatId%7D/messages/:messageId/unlike', requireAuth, like(false));

  app.get('/v1/stickers', requireAuth, (req, res) => {
    const stickers = ctx.state.data.stickers as unknown[];
    const offset = Number(req.query.offset ?? 0);
    const limit = Number(req.query.limit ?? 50);
    res.json({
      total: stickers.length,
      limit,
      offset,
      results: stickers.slice(offset, offset + limit),
    });
  });

  // Realtime: the partner's typing and online status reach the other connected devices.
  ctx.io.on('connection', (socket) => {
    const userId = socket.data.userId as string | undefined;
    socket.broadcast.emit('online_status:changed', { userId, isOnline: true });
    socket.on('chat:typing', (payload: { chatId?: unknown } | undefined) => {
      if (typeof payload?.chatId !== 'string') return;
      socket.broadcast.emit('chat:typing', { chatId: payload.chatId, userId });
    });
    socket.on('disconnect', () => {
      socket.broadcast.emit('online_status:changed', { userId, isOnline: false });
    });
  });

  app.get('/v1/online-statuses', requireAuth, (_req, res) => {
    res.json({ users: [{ userId: 'user-2', isOnline: true }] });
  });
}
