import type { FixtureContext } from '../context';
import { findDorur } from './dorur';

/** What a revive costs; the app checks the balance first, the backend takes the coins. */
const REVIVE_COST = 50;

type Task = { id: string; title?: string; description?: string; xp?: number };
type Tasks = { everyLevel?: Task[] } & Record<string, Task[] | undefined>;

/** The missions every pet gets at its level, unless the fixtures give it its own. */
export function missionsAtLevel(templates: Task[], petName: string, level: number) {
  const named = (text?: string) => text?.replaceAll('{name}', petName || 'your Dorur');
  return templates.map((task) => ({
    ...task,
    id: `level-${level}-${task.id}`,
    title: named(task.title),
    description: named(task.description),
    xp: (task.xp ?? 10) * level,
  }));
}

/**
 * The missions of a pet (GET ".../tasks?level=N"): its own list of `fixtures/tasks.json`, or the
 * missions of every level for the level asked (a new pet has some too). A dead pet's way back and
 * the pet settings' reports: POST ".../revive" (50 coins, else 400) and
 * ".../restart" (level 1, no experience) bring the pet back to life and answer it; feedback and
 * ratings are only logged (201).
 */
export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  app.get('/v1/dorur/:dorurId/tasks', requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.dorurId, res);
    if (!dorur) return;
    const tasks = (ctx.state.data.tasks ?? {}) as Tasks;
    const own = tasks[dorur.id];
    const level = Number(req.query.level) || Number(dorur.level) || 1;
    const name = typeof dorur.name === 'string' ? dorur.name : '';
    res.json({ results: own ?? missionsAtLevel(tasks.everyLevel ?? [], name, level) });
  });

  app.post('/v1/dorur/:dorurId/revive', requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.dorurId, res);
    if (!dorur) return;
    if (dorur.coins < REVIVE_COST) {
      res.status(400).json({ statusCode: 400, message: 'Not enough coins' });
      return;
    }
    dorur.coins -= REVIVE_COST;
    dorur.diedAt = null;
    res.status(201).json(dorur);
  });
  app.post('/v1/dorur/:dorurId/restart', requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.dorurId, res);
    if (!dorur) return;
    Object.assign(dorur, { diedAt: null, level: 1, xp: 0, levelXpMin: 0, levelXpMax: 100 });
    res.status(201).json(dorur);
  });
  app.post('/v1/dorur/:dorurId/feedback', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.params.dorurId, res)) return;
    const feedback = (req.body as { feedback?: unknown } | undefined)?.feedback;
    if (typeof feedback !== 'string') {
      res.status(400).json({ statusCode: 400, message: 'feedback must be a string' });
      return;
    }
    res.status(201).json({});
  });
  app.post('/v1/ratings', requireAuth, (_req, res) => res.status(201).json({}));
}
