import type { Request, Response } from 'express';

import { seededChat, stickerCatalogue, type Sticker } from '../chatSeed';
import type { FixtureContext } from '../context';
import { findDorur } from './dorur';
import { usersOf } from './users';

type ChatEntry = {
  id: string;
  __type?: string;
  deduplicationId?: string;
  senderUserId?: string;
  seenAt?: string | null;
  stickerId?: string;
  /** Who liked it: only the member who received it can. */
  likes?: string[];
  [field: string]: unknown;
};

const chatsOf = (ctx: FixtureContext) => ctx.state.data.chatMessages as Record<string, ChatEntry[]>;

/** Stickers in all: the fixture's and generated ones, 60 unless the flag `stickerCount` says. */
function stickersOf(ctx: FixtureContext): Sticker[] {
  const count = Number(ctx.state.flags.stickerCount ?? 60);
  return stickerCatalogue(ctx.state.data.stickers as Sticker[], count);
}

/** A flag that answers the next request of its kind with a refusal, once. */
function refusal(ctx: FixtureContext, flag: string): { status: number; message: string } | null {
  const value = ctx.state.flags[flag];
  if (value === undefined) return null;
  delete ctx.state.flags[flag];
  const status = typeof value === 'number' ? value : 500;
  return { status, message: `Refused by the fixture (${flag})` };
}

/** An entry as the history sends it. */
function wireEntry(ctx: FixtureContext, chatId: string, entry: ChatEntry) {
  const { likes, stickerId, ...fields } = entry;
  const sticker = stickerId
    ? stickersOf(ctx).find((candidate) => candidate.id === stickerId)
    : undefined;
  return {
    ...fields,
    chatId,
    deduplicationId: entry.deduplicationId ?? entry.id,
    isLiked: (likes ?? []).length > 0,
    ...(sticker ? { sticker } : {}),
  };
}

export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  // Newest first, one page by offset and limit; the chat id is the pet's id. The flag
  // `chatPageSize` answers every page with that many entries, whatever the limit asked.
  const history = (req: Request, res: Response) => {
    if (!findDorur(ctx, req.params.chatId, res)) return;
    const chatId = String(req.params.chatId);
    const entries = [...(chatsOf(ctx)[chatId] ?? [])].reverse();
    const offset = Number(req.query.offset ?? 0);
    const limit = Number(req.query.limit ?? 20);
    const size = Number(ctx.state.flags.chatPageSize ?? limit);
    res.json({
      total: entries.length,
      limit,
      offset,
      results: entries.slice(offset, offset + size).map((entry) => wireEntry(ctx, chatId, entry)),
    });
  };
  for (const version of ['v1', 'v2', 'v3', 'v4']) {
    app.get(`/${version}/chats/:chatId/messages`, requireAuth, history);
  }

  // The flag `failNextChatSend` (a status, 500 unless a number) refuses the next send once.
  app.post('/v1/chats/:chatId/messages', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.params.chatId, res)) return;
    const refused = refusal(ctx, 'failNextChatSend');
    if (refused) {
      res.status(refused.status).json({ statusCode: refused.status, message: refused.message });
      return;
    }
    const chatId = String(req.params.chatId);
    const { text, deduplicationId, stickerId } = req.body ?? {};
    const chat = (chatsOf(ctx)[chatId] ??= []);
    // A send tried again carries the same deduplication id: the backend keeps one copy.
    const known = deduplicationId
      ? chat.find((entry) => entry.deduplicationId === deduplicationId)
      : undefined;
    if (known) {
      res.status(201).json(wireEntry(ctx, chatId, known));
      return;
    }
    const entry: ChatEntry = {
      id: String(deduplicationId ?? `msg-${Date.now()}`),
      __type: stickerId ? 'sticker' : 'message',
      deduplicationId,
      text,
      stickerId,
      senderUserId: res.locals.userId,
      createdAt: new Date().toISOString(),
      seenAt: null,
      likes: [],
    };
    chat.push(entry);
    res.status(201).json(wireEntry(ctx, chatId, entry));
    // Both members' devices hear of it; the sender's own device drops its echo.
    const sender = usersOf(ctx).find((user) => user.id === res.locals.userId);
    const sticker = stickerId
      ? stickersOf(ctx).find((candidate) => candidate.id === stickerId)
      : undefined;
    ctx.emit('chat_message:received:v4', {
      __type: entry.__type,
      messageId: entry.id,
      text: entry.text,
      chatId,
      senderUser: { id: res.locals.userId, name: sender?.name ?? null },
      deduplicationId: entry.deduplicationId ?? entry.id,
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

  // The client sends the "{chatId}" segment as it stands, braces encoded. The flag
  // `failNextLike` (a status) refuses the next like or unlike once, with a message.
  const like = (liked: boolean) => (req: Request, res: Response) => {
    const refused = refusal(ctx, 'failNextLike');
    if (refused) {
      res.status(refused.status).json({ statusCode: refused.status, message: refused.message });
      return;
    }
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

  // A Miss You picture of the chat, opened once, by the member who received it; its sender is
  // refused as the backend refuses, with a message the app shows the reveal for all the same.
  app.post('/v1/games/miss-you/:id/open', requireAuth, (req, res) => {
    const entry = Object.values(chatsOf(ctx))
      .flat()
      .find(
        (candidate) =>
          candidate.__type === 'miss-you-score' && candidate.sessionId === req.params.id,
      );
    if (!entry) {
      res.status(404).json({ statusCode: 404, message: 'Session not found' });
      return;
    }
    if (entry.senderUserId === res.locals.userId) {
      res
        .status(400)
        .json({ statusCode: 400, message: 'You cannot open a message you sent yourself' });
      return;
    }
    if (entry.openedByReceiverAt) {
      res.status(400).json({ statusCode: 400, message: 'Message already opened' });
      return;
    }
    entry.openedByReceiverAt = new Date().toISOString();
    res.status(201).json({ id: req.params.id, openedByReceiverAt: entry.openedByReceiverAt });
  });

  // The flag `failNextStickerPage` (a status) refuses the next sticker page once.
  app.get('/v1/stickers', requireAuth, (req, res) => {
    const refused = refusal(ctx, 'failNextStickerPage');
    if (refused) {
      res.status(refused.status).json({ statusCode: refused.status, message: refused.message });
      return;
    }
    const stickers = stickersOf(ctx);
    const offset = Number(req.query.offset ?? 0);
    const limit = Number(req.query.limit ?? 50);
    res.json({
      total: stickers.length,
      limit,
      offset,
      results: stickers.slice(offset, offset + limit),
    });
  });

  // Test control (loopback only, like every "/__fixture" path): replaces a pet's chat by
  // `count` generated entries between its two members.
  app.post('/__fixture/chat/seed', (req, res) => {
    const { chatId, count, perDay } = req.body ?? {};
    const dorur = (
      ctx.state.data.dorur as { id: string; ownerId: string; friendId?: string }[]
    ).find((candidate) => candidate.id === chatId);
    if (!dorur || !dorur.friendId || !Number.isInteger(count) || count < 0) {
      res.status(400).json({ message: 'chatId of a pet with two members and a count are needed' });
      return;
    }
    chatsOf(ctx)[dorur.id] = seededChat(count, [dorur.ownerId, dorur.friendId], perDay);
    res.json({ chatId: dorur.id, count });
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

  // Who is connected now, by the users of the open sockets.
  app.get('/v1/online-statuses', requireAuth, (_req, res) => {
    const online = new Set(
      [...ctx.io.sockets.sockets.values()].map((socket) => socket.data.userId as string),
    );
    res.json({
      users: usersOf(ctx).map((user) => ({ userId: user.id, isOnline: online.has(user.id) })),
    });
  });
}
