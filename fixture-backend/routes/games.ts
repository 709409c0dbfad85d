/*
 * Runs two score games, flappy-dorur and miss-you, on the games record of the fixture state. A
 * flappy session is created, takes score reports until its chances run out or it is finished, and
 * can have its reward doubled once; a miss-you session takes its single score in the finish call.
 * The handlers change the stored session objects in place, so each call sees what the one before
 * it left. The global boards of both games come from the same score table, joined with the pets of
 * the leaderboard fixture.
 */
import type { FixtureContext } from '../context';

type Games = {
  flappyHighscore: number;
  flappyMaxChances: number;
  coinsPerPoint: number;
  cooldowns: Record<string, { inSeconds: number; canPlayWithAds?: boolean }>;
  partners: unknown[];
  globalScores: Record<string, number>;
  sessions: Record<string, FlappySession>;
  missYouSessions: Record<string, MissYouSession>;
  missYouPartners: unknown[];
};

type MissYouSession = {
  id: string;
  dorurId: string;
  score: number;
  reward: number;
  finishedAt: string | null;
  doubled: boolean;
};

type FlappySession = {
  id: string;
  dorurId: string;
  tries: number;
  maxChances: number;
  bestScore: number;
  reward: number;
  finishedAt: string | null;
  doubled: boolean;
};

type BoardPet = { id: string; name?: string; level?: number; owners?: unknown[]; previewImages?: unknown[] };

/**
 * The arcade: the game list with one game on cooldown, and flappy sessions that count their
 * rounds, keep the best score and pay coins for it. Not the real rules, only their shape.
 */
export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;
  // Looked up on each call instead of once at registration, so a handler works on the current
  // games record even if the state's data has been replaced since.
  const games = () => ctx.state.data.games as Games;

  app.get('/v1/games', requireAuth, (req, res) => {
    // concat takes a single value and a list alike: one "games" parameter gives a list of one, a
    // repeated one gives them all, and a missing one gives an empty list.
    const asked = ([] as unknown[]).concat(req.query.games ?? []).map(String);
    if (!req.query.dorurId) {
      res.status(400).json({ statusCode: 400, message: 'dorurId is required' });
      return;
    }
    const config = games();
    res.json({
      games: asked.map((name) => {
        // A game without a cooldown entry gets null, so no waiting time. Otherwise the time is
        // counted from this request: with inSeconds 3600 it lies an hour ahead, and a later call
        // moves it on again.
        const cooldown = config.cooldowns[name];
        return {
          name,
          metadata: name === 'flappy-dorur' ? { highscore: config.flappyHighscore } : {},
          nextSessionPossibleAt: cooldown
            ? new Date(Date.now() + cooldown.inSeconds * 1000).toISOString()
            : null,
          canPlayWithAds: cooldown?.canPlayWithAds ?? false,
        };
      }),
    });
  });

  const session = (id: string) => games().sessions[id];
  const notFound = (res: { status(code: number): { json(body: unknown): void } }) =>
    res.status(404).json({ statusCode: 404, message: 'Session not found' });

  app.post('/v1/games/flappy-dorur', requireAuth, (req, res) => {
    const config = games();
    // Numbered by the sessions already stored: with two in the record the next is
    // flappy-session-3. The ids stay unique only as long as sessions are not removed one by one.
    const id = `flappy-session-${Object.keys(config.sessions).length + 1}`;
    const created: FlappySession = {
      id,
      dorurId: String(req.body?.dorurId ?? ''),
      tries: 0,
      maxChances: config.flappyMaxChances,
      bestScore: 0,
      reward: 0,
      finishedAt: null,
      doubled: false,
    };
    config.sessions[id] = created;
    res.status(201).json(created);
  });

  app.post('/v1/games/flappy-dorur/:id/report', requireAuth, (req, res) => {
    const found = session(String(req.params.id));
    if (!found) return notFound(res);
    const score = Number(req.body?.score);
    // A score left out becomes NaN and is refused here, as are Infinity and values below zero;
    // zero itself passes.
    if (!Number.isFinite(score) || score < 0) {
      res.status(400).json({ statusCode: 400, message: 'score must be a positive number' });
      return;
    }
    // Checked before the try is counted, so a session accepts at most maxChances reports and a
    // finished one keeps its score.
    if (found.tries >= found.maxChances || found.finishedAt) {
      res.status(400).json({ statusCode: 400, message: 'No chances left' });
      return;
    }
    found.tries += 1;
    // The reward follows the best round, not the last. At 2 coins a point, a report of 7.9 gives
    // bestScore 7 and reward 14, and a later 4 changes neither.
    found.bestScore = Math.max(found.bestScore, Math.floor(score));
    found.reward = found.bestScore * games().coinsPerPoint;
    // The report that uses up the last chance also closes the session, without a call to finish.
    if (found.tries >= found.maxChances) found.finishedAt = new Date().toISOString();
    res.status(201).json(found);
  });

  app.post('/v1/games/flappy-dorur/:id/finish', requireAuth, (req, res) => {
    const found = session(String(req.params.id));
    if (!found) return notFound(res);
    // A time set by the last report or an earlier finish is kept, so calling this again changes
    // nothing.
    found.finishedAt ??= new Date().toISOString();
    res.status(201).json(found);
  });

  app.post('/v1/games/flappy-dorur/:id/double-win', requireAuth, (req, res) => {
    const found = session(String(req.params.id));
    if (!found) return notFound(res);
    // The flag makes a repeated call harmless: a reward of 14 becomes 28 and stays there, with the
    // same 201 answer.
    if (!found.doubled) {
      found.doubled = true;
      found.reward *= 2;
    }
    res.status(201).end();
  });

  // Miss You: one round a session; the count is the score and pays a coin for every 5 taps.
  app.post('/v1/games/miss-you', requireAuth, (req, res) => {
    const config = games();
    const id = `miss-you-session-${Object.keys(config.missYouSessions).length + 1}`;
    const created: MissYouSession = {
      id,
      dorurId: String(req.body?.dorurId ?? ''),
      score: 0,
      reward: 0,
      finishedAt: null,
      doubled: false,
    };
    config.missYouSessions[id] = created;
    res.status(201).json(created);
  });
  app.post('/v1/games/miss-you/:id/finish', requireAuth, (req, res) => {
    const found = games().missYouSessions[String(req.params.id)];
    if (!found) return notFound(res);
    const score = Number(req.body?.score);
    if (!Number.isFinite(score) || score < 0) {
      res.status(400).json({ statusCode: 400, message: 'score must be a positive number' });
      return;
    }
    // A session takes one score. Without this check a second finish would recompute the reward and
    // drop a doubling already applied.
    if (found.finishedAt) {
      res.status(400).json({ statusCode: 400, message: 'Session already finished' });
      return;
    }
    found.score = Math.floor(score);
    // Rounded down: 14 taps pay 2 coins, 4 taps pay none.
    found.reward = Math.floor(found.score / 5);
    found.finishedAt = new Date().toISOString();
    res.status(201).json(found);
  });
  app.post('/v1/games/miss-you/:id/double-win', requireAuth, (req, res) => {
    const found = games().missYouSessions[String(req.params.id)];
    if (!found) return notFound(res);
    if (!found.doubled) {
      found.doubled = true;
      found.reward *= 2;
    }
    res.status(201).end();
  });
  app.get('/v1/games/miss-you/leaderboard/:dorurId', requireAuth, (_req, res) => {
    res.json({ results: games().missYouPartners });
  });
  app.get('/v2/games/miss-you/leaderboard/:dorurId', requireAuth, (_req, res) => {
    res.json({ results: globalRows(games().globalScores) });
  });

  // The pet's board lists its two players; the global one ranks pets of the leaderboard fixture.
  app.get('/v1/games/flappy-dorur/leaderboard/:dorurId', requireAuth, (_req, res) => {
    res.json({ results: games().partners });
  });
  app.get('/v2/games/flappy-dorur/leaderboard/:dorurId', requireAuth, (_req, res) => {
    res.json({ results: globalRows(games().globalScores) });
  });

  function globalRows(scores: Record<string, number>) {
    const pets = (ctx.state.data.leaderboards as { global: BoardPet[] }).global;
    // filter returns a new array, so the sort after it leaves the order of the shared fixture list
    // alone. It also has to come first, because a pet without a score would turn the comparison
    // into NaN. The test is against undefined, so a score of 0 stays on the board.
    return pets
      .filter((pet) => scores[pet.id] !== undefined)
      .sort((a, b) => scores[b.id] - scores[a.id])
      .map((pet, index) => ({
        rank: index + 1,
        score: scores[pet.id],
        dorur: {
          id: pet.id,
          name: pet.name,
          level: pet.level,
          owners: pet.owners,
          previewImages: pet.previewImages,
          clothing: [],
        },
      }));
  }
}
