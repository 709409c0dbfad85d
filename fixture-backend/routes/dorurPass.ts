/*
 * Marks a stage of a pet's pass as claimed: the pet and then the stage are looked up, both
 * timestamps are settled on the stage record itself, and the socket event goes out after the 201
 * answer.
 */
import type { FixtureContext } from '../context';
import { findDorur } from './dorur';

type Stage = { id: string; completedAt?: string | null; claimedAt?: string | null };
type Pass = { stages: Stage[] };

export default function register(ctx: FixtureContext) {
  // Claims a stage's reward: the stage is stamped and the claim announced over the socket.
  ctx.app.post('/v1/dorur/:dorurId/dorur-pass/claim', ctx.requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.dorurId, res);
    if (!dorur) return;
    const pass = (ctx.state.data.dorurPass as Record<string, Pass | undefined>)[dorur.id];
    const stage = pass?.stages.find(
      (candidate) => String(candidate.id) === String(req.body?.stage),
    );
    if (!stage) {
      res.status(404).json({ statusCode: 404, message: 'Stage not found' });
      return;
    }
    // An earlier completion time is kept, while claimedAt below takes the newest time when a claim
    // is repeated.
    stage.completedAt ??= new Date().toISOString();
    stage.claimedAt = new Date().toISOString();
    res.status(201).json({});
    ctx.emit('dorur_pass:stage_reward_claimed', { dorurId: dorur.id, stageId: stage.id });
  });
}
