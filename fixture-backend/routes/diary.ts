import type { FixtureContext } from '../context';
import { findDorur } from './dorur';

type FixtureEntry = { ageMinutes: number; [field: string]: unknown };

const MINUTE_MS = 60_000;

/**
 * The pet's activity log, newest first, with its dates counted back from now. An entry younger
 * than a day stays within today, so the diary's "Today" looks the same just after midnight.
 */
function entriesOf(ctx: FixtureContext, dorurId: string) {
  const logs = ctx.state.data.activityLogs as Record<string, FixtureEntry[]>;
  const now = new Date();
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return (logs[dorurId] ?? []).map(({ ageMinutes, ...entry }) => {
    const at = now.getTime() - ageMinutes * MINUTE_MS;
    const createdAt = ageMinutes < 24 * 60 ? Math.max(at, startOfToday) : at;
    return { ...entry, createdAt: new Date(createdAt).toISOString() };
  });
}

export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  // Pages by offset; the token is the offset of the next page, absent after the last one.
  app.get('/v1/dorur/:id/activity-logs', requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.id, res);
    if (!dorur) return;
    const pageSize = Math.max(1, Math.min(Number(req.query.pageSize) || 20, 100));
    const offset = Number(req.query.pageToken ?? 0) || 0;
    const entries = entriesOf(ctx, dorur.id);
    const results = entries.slice(offset, offset + pageSize);
    const next = offset + pageSize;
    res.json(next < entries.length ? { results, nextPageToken: String(next) } : { results });
  });
}
