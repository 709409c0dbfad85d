/*
 * Runs a question game between the two members of a pet, with the pet's chat as its store.
 * Starting a game pushes an entry holding the creator's answer into the chat and announces it over
 * the socket. The answer route finds that entry again by its session id, fills in the reply and
 * the finish time, and announces the result. Both routes change the state before they respond and
 * emit, so a client that refetches on the event can already find the change.
 */
import type { FixtureContext } from '../context';
import { findDorur } from './dorur';
import { usersOf } from './users';

type Question = { id: string; text: string; categories: string[] };
/**
 * playerAnswer and finishedAt are null while the game is open and are filled together by the
 * answer route. The open index signature admits further fields, such as the text set at creation.
 */
type GameEntry = {
  id: string;
  __type: 'most-likely-game';
  senderUserId: string;
  creatorUserId: string;
  playerUserId: string;
  dorurId: string;
  question: { id: string; text: string };
  creatorAnswer: string;
  playerAnswer: string | null;
  finishedAt: string | null;
  sessionId: string;
  createdAt: string;
  seenAt: string | null;
  likes: string[];
  [field: string]: unknown;
};

/**
 * Who Is Most Likely To: the question catalogue, a session that posts its question into the
 * pet's chat, and the other member's answer that finishes it for both.
 */
export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;
  const questions = () => ctx.state.data.mostLikelyQuestions as Question[];
  const chats = () => ctx.state.data.chatMessages as Record<string, GameEntry[]>;
  // The answer route knows the session id but not the pet, so the entries of every chat are
  // searched. The check on __type skips other kinds of message stored in the same lists.
  const findEntry = (sessionId: string) =>
    Object.values(chats())
      .flat()
      .find((entry) => entry.__type === 'most-likely-game' && entry.sessionId === sessionId);

  app.get('/v1/games/most-likely/questions', requireAuth, (_req, res) => {
    res.json({ results: questions() });
  });

  app.post('/v1/games/most-likely', requireAuth, (req, res) => {
    const { dorurId, questionId, answer } = req.body ?? {};
    const dorur = findDorur(ctx, String(dorurId ?? ''), res);
    if (!dorur) return;
    const question = questions().find((candidate) => candidate.id === questionId);
    if (!question || typeof answer !== 'string' || answer === '') {
      res.status(400).json({ statusCode: 400, message: 'A question and an answer are needed' });
      return;
    }
    const userId = String(res.locals.userId);
    // The player is the member who did not start the game: the friend if the owner asks, otherwise
    // the owner. For a pet without a friend the entry below stores an empty text.
    const playerUserId = dorur.ownerId === userId ? dorur.friendId : dorur.ownerId;
    // The message id is built from this id, so session most-likely-1700 belongs to message
    // msg-most-likely-1700.
    const sessionId = `most-likely-${Date.now()}`;
    const entry: GameEntry = {
      id: `msg-${sessionId}`,
      __type: 'most-likely-game',
      senderUserId: userId,
      creatorUserId: userId,
      playerUserId: String(playerUserId ?? ''),
      dorurId: dorur.id,
      question: { id: question.id, text: question.text },
      creatorAnswer: answer,
      playerAnswer: null,
      finishedAt: null,
      sessionId,
      text: question.text,
      createdAt: new Date().toISOString(),
      seenAt: null,
      likes: [],
    };
    // The first message of a pet without a chat creates its list.
    (chats()[dorur.id] ??= []).push(entry);
    res.status(201).json({ id: sessionId, dorurId: dorur.id, questionId: question.id });
    const sender = usersOf(ctx).find((user) => user.id === userId);
    ctx.emit('chat_message:received:v4', {
      __type: 'most-likely-game',
      messageId: entry.id,
      chatId: dorur.id,
      text: question.text,
      deduplicationId: entry.id,
      senderUser: { id: userId, name: sender?.name ?? null },
      creatorUserId: entry.creatorUserId,
      playerUserId: entry.playerUserId,
      dorurId: dorur.id,
      creatorAnswer: answer,
      question: entry.question,
      sessionId,
    });
  });

  app.post('/v1/games/most-likely/:sessionId/answer', requireAuth, (req, res) => {
    const entry = findEntry(String(req.params.sessionId));
    const text = req.body?.text;
    if (!entry || typeof text !== 'string' || text === '') {
      // An unknown session gives 404 whatever the text is; 400 means that the game exists but the
      // answer is empty or not a text.
      res.status(entry ? 400 : 404).json({ statusCode: entry ? 400 : 404, message: 'No such game' });
      return;
    }
    entry.playerAnswer = text;
    entry.finishedAt = new Date().toISOString();
    res.status(201).json({ id: entry.sessionId });
    ctx.emit('most_likely:session_finished', {
      sessionId: entry.sessionId,
      chatMessageId: entry.id,
      creatorUser: { id: entry.creatorUserId },
      playerUser: { id: entry.playerUserId },
      dorur: { id: entry.dorurId },
      creatorAnswer: entry.creatorAnswer,
      playerAnswer: text,
    });
  });
}
